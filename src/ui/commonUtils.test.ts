/*
 * Checks openURL and callPhone against a replaced URL opener and a recording alert double, so no
 * real dialer or dialog is involved. Each test installs an opener, runs the call to its end and
 * compares what was asked, what was opened and which alerts appeared. Both doubles are global
 * replacements, so they are put back after each test.
 */
import { installAlertDouble } from '../platform/alertDouble';
import { setUrlOpenerImpl } from '../platform/urlOpener';
import { callPhone, INVALID_PHONE_MESSAGE, OFFICIAL_PHONE_NUMBER, openURL } from './commonUtils';

type Opener = {
  /**
   * Addresses passed to canOpenURL; opened holds only those whose openURL call succeeded.
   */
  asked: string[];
  opened: string[];
  restore: () => void;
};

// canOpenURL answers `can`, or rejects with `askError`; openURL rejects with `openError`.
function installOpener({
  can = true,
  askError,
  openError,
}: { can?: boolean; askError?: unknown; openError?: unknown } = {}): Opener {
  const asked: string[] = [];
  const opened: string[] = [];
  const restore = setUrlOpenerImpl({
    canOpenURL: async (url) => {
      asked.push(url);
      // Compared with undefined rather than by truthiness, so that a falsy error value could be
      // thrown too.
      if (askError !== undefined) throw askError;
      return can;
    },
    openURL: async (url) => {
      // Throws before recording, so a refused address does not show up as opened.
      if (openError !== undefined) throw openError;
      opened.push(url);
    },
  });
  return { asked, opened, restore };
}

let alerts: ReturnType<typeof installAlertDouble>;
let opener: Opener | undefined;
beforeEach(() => {
  alerts = installAlertDouble();
});
afterEach(() => {
  alerts.restore();
  opener?.restore();
  // Cleared so that a later test that installs no opener does not call an old restore again.
  opener = undefined;
});

describe('openURL', () => {
  const url = 'tarnapp://';
  // [case, opener set-up, opened, alert message (title always "错误")]
  const cases: [string, Parameters<typeof installOpener>[0], string[], string | null][] = [
    ['an address the phone can open', {}, [url], null],
    ['an address no app handles', { can: false }, [], '系统不支持此功能'],
    [
      'the question fails with an error',
      { askError: new Error('No Activity found') },
      [],
      'No Activity found',
    ],
    ['the question fails with a bare text', { askError: 'bridge gone' }, [], 'bridge gone'],
    ['opening fails after a yes', { openError: new Error('cancelled') }, [], null],
  ];

  test.each(cases)('%s', async (_name, setup, opened, message) => {
    opener = installOpener(setup);
    // Holds for the failing cases too: callers may leave the promise without a catch, since errors
    // end in an alert or are dropped.
    await expect(openURL(url)).resolves.toBeUndefined();
    expect(opener.asked).toEqual([url]);
    expect(opener.opened).toEqual(opened);
    expect(alerts.shown).toEqual(
      message === null ? [] : [{ title: '错误', message, buttons: undefined }],
    );
  });
});

describe('callPhone', () => {
  // [number, address handed to the dialer, or null when nothing is asked]
  const dialled: [string, string | null][] = [
    ['400-000-0000', 'tel:400-000-0000'],
    ['+86 (0851) 8888-6666', 'tel:+86%20(0851)%208888-6666'],
    ['', null],
  ];

  // Spaces become %20, while "+", "-" and brackets stay as they are. An empty number returns
  // before the format check, so it raises no alert either.
  test.each(dialled)('%p', async (number, address) => {
    opener = installOpener();
    await callPhone(number);
    expect(opener.opened).toEqual(address === null ? [] : [address]);
    expect(alerts.shown).toEqual([]);
  });

  // Most cases contain a character outside the allowed set, such as ";", "#", "%" or a line break.
  // '- ( ) +' has only allowed characters but lacks the required digit.
  test.each([
    ['javascript:alert(1)'],
    ['10086;ext=1'],
    ['13800000000#'],
    ['400%2F1'],
    ['- ( ) +'],
    ['139\n0000'],
  ])('refuses %p with an alert and opens nothing', async (number) => {
    opener = installOpener();
    await callPhone(number);
    // The check runs before the system is asked, so a refused number does not even reach
    // canOpenURL.
    expect(opener.asked).toEqual([]);
    expect(alerts.shown).toEqual([
      { title: '错误', message: INVALID_PHONE_MESSAGE, buttons: undefined },
    ]);
  });

  test('a phone without a dialer gets the unsupported alert', async () => {
    opener = installOpener({ can: false });
    await callPhone('0851-88886666');
    expect(alerts.last()).toMatchObject({ title: '错误', message: '系统不支持此功能' });
  });

  test('the built-in hotline passes the number check', async () => {
    opener = installOpener();
    await callPhone(OFFICIAL_PHONE_NUMBER);
    // Only the count is compared, so the test stays valid when the hotline number changes.
    expect(opener.opened).toHaveLength(1);
  });
});
