import { act, render, screen } from '@testing-library/react-native';

import { resetScenes, scenes } from '../navigation/sceneRouter';
import { clearToastLog, toastLog } from '../platform/toast';
import { createAppStore } from '../store';
import type { HelpLookReport } from './helpLookReport';
import { HelpCheckParamDetail } from './HelpCheckParamDetail';

type Answer = { status: string; msg?: string; data?: unknown };

/** Record-server replies held until the test releases them; each call's action is kept. */
function heldServer() {
  // Filled in the order the requests are made, so calls[0] is the first request and the length
  // tells how often the server was asked.
  const calls: { action: Record<string, unknown>; answer: (a: Answer) => Promise<void> }[] = [];
  const real = global.fetch;
  global.fetch = jest.fn(
    (_url: string, init: RequestInit) =>
      new Promise<Response>((resolve) => {
        // The request body is a form whose 'action' field holds JSON; parsing it lets a test match
        // carid and sign.
        const action = JSON.parse(String((init.body as FormData).get('action')));
        calls.push({
          action,
          answer: async (a) => {
            // Releasing the reply inside act lets the state updates it causes finish before the
            // test's next expectation.
            await act(async () => resolve(new Response(JSON.stringify(a))));
          },
        });
      }),
  ) as unknown as typeof fetch;
  return { calls, restore: () => (global.fetch = real) };
}

const SECTION: Answer = {
  status: '0',
  data: { picurl: 'http://p/', carattrlist: [{ keyname: '前大灯', keyvalue: '裂纹' }] },
};

function open(report: HelpLookReport) {
  scenes.push('HelpCheckParamDetail');
  return render(<HelpCheckParamDetail title="车身外观" sign="carface" carData={report} />);
}

let server: ReturnType<typeof heldServer>;
beforeEach(() => {
  // the calls read the user for their credentials
  createAppStore();
  resetScenes();
  clearToastLog();
  server = heldServer();
});
// Needed after every test: heldServer saves whatever global.fetch is at the time, so without this
// the next test would save the previous mock as the real one.
afterEach(() => server.restore());

describe('a help-look section page', () => {
  it('asks once, keeps the list on the report and shows it at once next time', async () => {
    const report: HelpLookReport = { carsinfo: { carid: 'BK1' } };
    const first = open(report);
    expect(server.calls[0].action).toMatchObject({ carid: 'BK1', sign: 'carface' });
    await server.calls[0].answer(SECTION);
    expect(screen.getByText('裂纹')).toBeTruthy();
    first.unmount();

    // No answer is released after this opening, so the text found next can only come from the
    // report.
    open(report);
    expect(screen.getByText('裂纹')).toBeTruthy();
    expect(server.calls).toHaveLength(1);
  });

  it('keeps nothing from a failure, so the next opening asks again', async () => {
    const report: HelpLookReport = { carsinfo: { carid: 'BK1' } };
    const first = open(report);
    await server.calls[0].answer({ status: '1', msg: '查询失败' });
    expect(toastLog()).toEqual(['查询失败']);
    first.unmount();
    open(report);
    expect(server.calls).toHaveLength(2);
  });

  it('keeps a reply that came after its page closed, and draws nothing', async () => {
    const report: HelpLookReport = { carsinfo: { carid: 'BK1' } };
    open(report).unmount();
    await server.calls[0].answer(SECTION);
    // The page is gone, so the result is read from the report itself, under the section's sign.
    expect(report.carface).toEqual([{ name: '前大灯', normal: false, extraStr: '裂纹' }]);
  });
});
