/*
 * Runs the SMS code store on a hand-moved clock, so that expiry can be tested without waiting.
 * Each table row starts with a new store and one code issued to PHONE; its play function makes the
 * calls, and their results must match outcomes in order. The last test reads waiting codes without
 * using them up.
 */
import {
  CODE_LAPSED_MSG,
  CODE_LIFETIME_MS,
  CODE_WRONG_MSG,
  createSmsCodes,
} from './recordAccountCodes';

const PHONE = '13912345678';
const OTHER = '13912345679';

function setUp() {
  let time = 1_000_000;
  // The store calls this function whenever it needs the time, so later() also affects codes
  // already issued.
  const codes = createSmsCodes(() => time);
  return { codes, later: (ms: number) => (time += ms) };
}

const wrong = { ok: false, msg: CODE_WRONG_MSG };
const lapsed = { ok: false, msg: CODE_LAPSED_MSG };

test.each([
  {
    label: 'a right code works once',
    play: ({ codes }: ReturnType<typeof setUp>, code: string) => [
      codes.check(PHONE, code),
      codes.check(PHONE, code),
    ],
    outcomes: [{ ok: true }, lapsed],
  },
  {
    label: "a code does not open another phone's account, nor count against its own",
    play: ({ codes }: ReturnType<typeof setUp>, code: string) => [
      codes.check(OTHER, code),
      codes.check(PHONE, code),
    ],
    outcomes: [lapsed, { ok: true }],
  },
  {
    label: 'it lapses after its lifetime',
    play: ({ codes, later }: ReturnType<typeof setUp>, code: string) => {
      // Lands exactly on the limit: issued at 1,000,000, the code expires at 1,300,000, and that
      // moment already counts as lapsed.
      later(CODE_LIFETIME_MS);
      return [codes.check(PHONE, code)];
    },
    outcomes: [lapsed],
  },
  {
    label: 'three wrong guesses end it, so the fourth cannot be right',
    // Attempts go 3, 2, 1, 0, and the number 12 costs one like any wrong string.
    play: ({ codes }: ReturnType<typeof setUp>, code: string) => [
      codes.check(PHONE, 'x'),
      codes.check(PHONE, 12),
      codes.check(PHONE, ''),
      codes.check(PHONE, code),
    ],
    outcomes: [wrong, wrong, wrong, lapsed],
  },
  {
    label: 'a new code replaces the one sent before',
    play: ({ codes }: ReturnType<typeof setUp>, code: string) => {
      let fresh = codes.issue(PHONE);
      // Two random codes can be equal, and then the old one would still pass.
      while (fresh === code) fresh = codes.issue(PHONE);
      return [codes.check(PHONE, code), codes.check(PHONE, fresh)];
    },
    outcomes: [wrong, { ok: true }],
  },
])('$label', ({ play, outcomes }) => {
  const session = setUp();
  const code = session.codes.issue(PHONE);
  expect(code).toMatch(/^\d{6}$/);
  expect(play(session, code)).toEqual(outcomes);
});

test('the test channel shows only a waiting code of that phone', () => {
  const { codes, later } = setUp();
  const code = codes.issue(PHONE);
  expect(codes.last(PHONE)?.code).toBe(code);
  expect(codes.last(OTHER)).toBeNull();
  later(CODE_LIFETIME_MS);
  expect(codes.last(PHONE)).toBeNull();
});
