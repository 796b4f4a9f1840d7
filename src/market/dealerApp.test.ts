/*
 * Runs the dealer-app tap against a fake opener that records which addresses were asked about and
 * which were opened. Each case compares both lists, so an extra question or a second opening fails
 * as well.
 */
import { openDealerApp } from './dealerApp';

const STORES = { androidStore: 'market://details?id=dealer', iosStore: 'itms-apps://dealer' };

describe('the dealer-app bar', () => {
  it.each<[string, string, 'yes' | 'no' | 'fails', string[], string[]]>([
    ['android, app installed', 'android', 'yes', ['tarnapp://'], ['tarnapp://']],
    ['android, no app', 'android', 'no', ['tarnapp://'], ['market://details?id=dealer']],
    ['ios asks in upper case', 'ios', 'yes', ['TARNAPP://'], ['TARNAPP://']],
    ['ios, no app', 'ios', 'no', ['TARNAPP://'], ['itms-apps://dealer']],
    [
      'the web takes the android branch',
      'web',
      'no',
      ['tarnapp://'],
      ['market://details?id=dealer'],
    ],
    ['the question fails: nothing opens', 'android', 'fails', ['tarnapp://'], []],
    ['another platform does nothing', 'windows', 'yes', [], []],
  ])('%s', async (_case, os, answer, asked, opened) => {
    const log = { asked: [] as string[], opened: [] as string[] };
    const opener = {
      // The address is logged before the failure is thrown, so the "fails" case still shows the
      // question was put, and that nothing was opened after it.
      canOpenURL: async (url: string) => {
        log.asked.push(url);
        if (answer === 'fails') throw new Error('no answer');
        return answer === 'yes';
      },
      openURL: async (url: string) => {
        log.opened.push(url);
      },
    };
    await openDealerApp(os, STORES, opener);
    expect(log).toEqual({ asked, opened });
  });
});
