/** Items in rows of `itemsPerRow`, in order; a count below 1 counts as 1 (else no row ends). */
export function gridRows<T>(items: readonly T[], itemsPerRow: number): T[][] {
  const perRow = Math.max(1, Math.floor(itemsPerRow) || 1);
  const rows: T[][] = [];
  let current: T[] = [];
  for (const item of items) {
    if (current.length >= perRow) {
      rows.push(current);
      current = [];
    }
    current.push(item);
  }
  if (current.length > 0) rows.push(current);
  return rows;
}
