/** Local date and time as year-month-day hour:minute:second, month from 1, nothing padded. */
export function getTimeString(date: Date = new Date()): string {
  return (
    `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()} ` +
    `${date.getHours()}:${date.getMinutes()}:${date.getSeconds()}`
  );
}

/** The year and month of a "YYYY-MM…" text, or null when the text does not start so. */
function yearMonth(text: unknown): [string, string] | null {
  const found = typeof text === 'string' ? /^(\d+)-(\d+)/.exec(text) : null;
  return found ? [found[1], found[2]] : null;
}

/**
 * The age of a "YYYY-MM-DD" date in whole years and months up to the current month; "" for an
 * absent or malformed date, which a record may well carry.
 */
export function calculateDate(text: unknown, now: Date = new Date()): string {
  const parts = yearMonth(text);
  if (!parts) return '';
  const [year, month] = parts.map((part) => parseInt(part, 10));
  let years = now.getFullYear() - year;
  let months = now.getMonth() + 1 - month;
  if (months < 0) {
    years -= 1;
    months += 12;
  }
  return months === 0 ? `${years}年` : `${years}年零${months}个月`;
}

/** "2015-06-12" gives "2015年06月": the parts as written, leading zeros kept; "" if malformed. */
export function splitDateDay(text: unknown): string {
  const parts = yearMonth(text);
  return parts ? `${parts[0]}年${parts[1]}月` : '';
}

/**
 * A whole number from low to high inclusive. The rounding makes both ends half as likely as
 * the values between; warranty numbers have always been drawn this way.
 */
export function randRange(low: number, high: number, random: () => number = Math.random): number {
  return low + Math.round(random() * (high - low));
}
