// Record ids that are whole numbers, compared and counted as decimal texts: a number type
// rounds above 2^53, where "9007199254740993" and "9007199254740992" read as one number.

export const isWholeNumber = (id: string) => /^\d+$/.test(id);

const digits = (id: string) => id.replace(/^0+(?=\d)/, '');

/** Orders two whole-number texts by their value (leading zeros do not count). */
export function compareWhole(a: string, b: string): number {
  const x = digits(a);
  const y = digits(b);
  if (x.length !== y.length) return x.length - y.length;
  return x < y ? -1 : x > y ? 1 : 0;
}

/** The whole-number text one above `id`, without leading zeros. */
export function oneMore(id: string): string {
  const out = digits(id).split('');
  let i = out.length - 1;
  while (i >= 0 && out[i] === '9') out[i--] = '0';
  if (i < 0) return '1' + out.join('');
  out[i] = String(Number(out[i]) + 1);
  return out.join('');
}
