// Where each cell of a section list with fixed header and row heights stands. The list numbers
// its cells flat, section by section: the header, the rows, then a footer (none drawn here, so of
// no height). Knowing every place up front lets the side index jump to a section that has not
// been drawn or measured yet.

export type CellLayout = { length: number; offset: number; index: number };

export type SectionListLayout = {
  /** The layout of a flat cell index, as the list's `getItemLayout` asks for it. */
  cell(index: number): CellLayout;
  /** The flat index of a section's header: scrolling there shows the section from its top. */
  headerIndex(sectionIndex: number): number;
  contentHeight: number;
};

export function sectionListLayout(
  rowCounts: readonly number[],
  headerHeight: number,
  rowHeight: number,
  /** The height of a first row drawn above all sections (the list's header component). */
  leadingHeight = 0,
): SectionListLayout {
  const lengths: number[] = [];
  const headers: number[] = [];
  for (const count of rowCounts) {
    headers.push(lengths.length);
    lengths.push(headerHeight);
    for (let i = 0; i < count; i++) lengths.push(rowHeight);
    lengths.push(0);
  }
  const offsets: number[] = [];
  let offset = leadingHeight;
  for (const length of lengths) {
    offsets.push(offset);
    offset += length;
  }
  return {
    cell(index) {
      if (index < 0 || index >= lengths.length) return { length: 0, offset, index };
      return { length: lengths[index], offset: offsets[index], index };
    },
    headerIndex: (sectionIndex) => headers[sectionIndex] ?? 0,
    contentHeight: offset,
  };
}
