/*
 * Checks which characters of a typed or pasted phone are kept.
 */
import { typedPhone } from './accountChecks';

describe('a phone field keeps digits only, at most 11', () => {
  // Signs go before the cut to 11: '139-0000 0001' has 13 characters, loses two and keeps every
  // digit.
  const cases: [string, string, string][] = [
    ['plain digits', '13900000001', '13900000001'],
    ['letters typed among digits', '139abc0000', '1390000'],
    ['emoji and signs', '139😀0+0#0', '139000'],
    ['a pasted number with spaces and dashes', '139-0000 0001', '13900000001'],
    ['full-width digits are no digits', '１３９', ''],
    ['a twelfth digit', '139000000012', '13900000001'],
    ['nothing', '', ''],
  ];
  test.each(cases)('%s', (_label, typed, kept) => {
    expect(typedPhone(typed)).toBe(kept);
  });
});
