/*
 * Renders the loan form and the assessment list against a scripted `fetch` and checks the rows
 * drawn, the fields sent, the toasts and the scene stack. A test first queues its replies with
 * `marketAnswers`, then mounts the page through `renderPage`, then flushes with an empty `act` so
 * the page's opening call settles before anything is checked. The scene stack, the toast log and
 * `global.fetch` are shared by the whole run, so the hooks clear or restore them around each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { FORM_TEXT_COLOR as INK, INVALID_TEXT_COLOR } from '../form/formRowStyles';
import { resetScenes, scenes } from '../navigation/sceneRouter';
import { toastLog, clearToastLog } from '../platform/toast';
import { createAppStore, userData } from '../store';
import { LoanUI } from './LoanUI';
import { MyEstimate } from './MyEstimate';

/**
 * A number is the HTTP status; the `status` inside `body` is the server's own code, which the loan
 * calls read separately. 'offline' stands for a call that gets no response at all.
 */
type Reply = { status: number; body: unknown } | 'offline';

/** Answers the market calls in turn; each call's form fields are kept. */
function marketAnswers(...replies: Reply[]) {
  const sent: { url: string; fields: [string, string][] }[] = [];
  // Kept for `restore`. A second `marketAnswers` before `restore` would save the mock here and
  // leave it installed afterwards.
  const real = global.fetch;
  global.fetch = jest.fn(async (url: string, init: RequestInit) => {
    // Recorded before the reply is chosen, so offline calls are kept too. The fields stay as pairs
    // in sending order, which lets a test check the order as well as the values.
    sent.push({ url, fields: [...(init.body as unknown as Iterable<[string, string]>)] });
    // Once the queue is empty, a further call gets a 500 and so takes the page's failure path.
    const reply = replies.shift() ?? { status: 500, body: {} };
    if (reply === 'offline') throw new TypeError('Failed to fetch');
    return new Response(JSON.stringify(reply.body), { status: reply.status });
  }) as unknown as typeof fetch;
  return { sent, restore: () => (global.fetch = real) };
}

function renderPage(ui: React.ReactElement, key: 'LoanUI' | 'MyEstimate') {
  const store = createAppStore();
  store.dispatch(userData({ id: 9002, token: 'tok-9002', phone: '13900000002', info: {} }));
  // The page is rendered directly, so the stack needs its entry by hand; without it, a page
  // closing itself would have nothing of its own to remove.
  scenes.push(key);
  return render(<Provider store={store}>{ui}</Provider>);
}

const keys = () => scenes.current().entries.map((e) => e.key);
let server: ReturnType<typeof marketAnswers> | undefined;

beforeEach(() => {
  resetScenes();
  clearToastLog();
});
afterEach(() => server?.restore());

describe('the loan form check', () => {
  // Only status 0 together with a row counts as applied before. Rows under status 1 do not, and a
  // failed check still opens the form.
  it.each<[string, Reply, boolean]>([
    ['status 0 with a row', { status: 200, body: { status: 0, list: [{ id: 1 }] } }, false],
    ['status 0 with an empty list', { status: 200, body: { status: 0, list: [] } }, true],
    ['status 1 with rows', { status: 200, body: { status: 1, list: [{ id: 1 }] } }, true],
    ['a failure', 'offline', true],
  ])('%s', async (_case, reply, formShown) => {
    server = marketAnswers(reply);
    renderPage(<LoanUI carInfo={{ carid: 1003 }} />, 'LoanUI');
    expect(screen.getByTestId('loadingPlaceholder')).toBeTruthy();
    // The empty async `act` lets the mocked reply resolve and the resulting state updates render.
    await act(async () => {});
    expect(server.sent[0].fields).toEqual([
      ['carid', '1003'],
      ['userid', '9002'],
      ['token', 'tok-9002'],
    ]);
    if (formShown) {
      expect(screen.getByTestId('loanForm')).toBeTruthy();
      expect(screen.getByDisplayValue('13900000002')).toBeTruthy();
      expect(keys()).toContain('LoanUI');
    } else {
      expect(toastLog()).toContain('已申请过分期');
      expect(keys()).not.toContain('LoanUI');
    }
  });

  it('keeps a hidden row’s value and sends it again once shown', async () => {
    // The first reply answers the applied check and lets the form open; the second answers the
    // commit, so that one is `sent[1]` below.
    server = marketAnswers(
      { status: 200, body: { status: 1 } },
      { status: 200, body: { status: 0 } },
    );
    renderPage(<LoanUI carInfo={{ carid: 7 }} />, 'LoanUI');
    await act(async () => {});
    // The order matters: the sub-row is set to "否" while visible, hidden by switching marry on,
    // then shown again. Its flag changes but its value stays, so `commitFields` sends
    // `provide_sponsor` as "0"; a value reset to "是" would give "1".
    fireEvent(screen.getByTestId('loan-marryExInfo-switch'), 'valueChange', false);
    fireEvent(screen.getByTestId('loan-marry-switch'), 'valueChange', true);
    expect(screen.queryByTestId('loan-marryExInfo')).toBeNull();
    fireEvent(screen.getByTestId('loan-marry-switch'), 'valueChange', false);
    expect(screen.getByTestId('loan-marryExInfo-value')).toHaveTextContent('否');
    await act(async () => fireEvent.press(screen.getByText('提交')));
    expect(server.sent[1].fields).toContainEqual(['provide_sponsor', '0']);
    expect(screen.getByTestId('loanResultDialog')).toBeTruthy();
  });

  // Each typed row as the form describes it: the keyboard it asks for (the age's numeric one
  // with the point, as it takes decimals), capitals asked of every one, and what typing "ab1"
  // keeps and how it is drawn.
  it.each<[string, string, string, string]>([
    ['name', 'default', 'AB1', INK],
    ['phone', 'default', 'AB1', INK],
    ['year', 'decimal-pad', 'ab1', INVALID_TEXT_COLOR],
  ])(
    'the %s row asks for the %s keyboard with capitals; "ab1" typed is kept as %s, drawn %s',
    async (key, keyboard, kept, colour) => {
      server = marketAnswers({ status: 200, body: { status: 1 } });
      renderPage(<LoanUI carInfo={{ carid: 7 }} />, 'LoanUI');
      await act(async () => {});
      // A function, so each check queries the row again and reads its props after the change.
      const input = () => screen.getByTestId(`loan-${key}-input`);
      expect([input().props.keyboardType, input().props.autoCapitalize]).toEqual([
        keyboard,
        'characters',
      ]);
      fireEvent.changeText(input(), 'ab1');
      expect(input().props.value).toBe(kept);
      expect(StyleSheet.flatten(input().props.style).color).toBe(colour);
    },
  );
});

describe('the assessment list', () => {
  // The list reads no status: a reply holding rows shows them whatever its status.
  it.each([{ status: 0 }, {}, { status: '1' }, { status: 1, message: '未登录或登录已失效' }])(
    'draws an assessed row with its price and one under way without (%j)',
    async (status) => {
      server = marketAnswers({
        status: 200,
        body: {
          ...status,
          imgPrefix: 'http://pics/',
          list: [
            { id: 1, carTitle: '甲', feprice: 12.5, logoUrl: 'a.png' },
            { id: 2, carTitle: '乙', feprice: 0 },
          ],
        },
      });
      renderPage(<MyEstimate />, 'MyEstimate');
      await act(async () => {});
      expect(toastLog()).toEqual([]);
      expect(screen.getByText('评估价:12.5')).toBeTruthy();
      expect(screen.getByText('正在评估')).toBeTruthy();
      // A price of 0 is still under assessment, so this tap must leave the stack alone; the row at
      // 12.5 opens `ApplyLoan` with its own data.
      fireEvent.press(screen.getByText('乙'));
      expect(keys()).toEqual(["'main", 'MyEstimate']);
      fireEvent.press(screen.getByText('甲'));
      expect(scenes.current().entries.at(-1)).toMatchObject({
        key: 'ApplyLoan',
        props: { data: { id: 1 } },
      });
    },
  );

  // None of these refuses: a list passes whatever the status, and without a list a missing, null
  // or 0 status passes too. Each then yields zero rows.
  it.each([
    { status: 0, list: [] },
    { status: 1, list: [] },
    { status: 0 },
    {},
    { list: [] },
    { status: null },
    [],
  ])('shows "暂无数据" for %j', async (body) => {
    server = marketAnswers({ status: 200, body });
    renderPage(<MyEstimate />, 'MyEstimate');
    await act(async () => {});
    expect(toastLog()).toEqual([]);
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  // Only a reply without a list whose status is there and not 0 refuses.
  it.each([
    [{ status: 1, message: '未登录或登录已失效' }, '未登录或登录已失效'],
    [{ status: '0', msg: '登录超时' }, '登录超时'],
    [{ status: true, list: { id: 1, carTitle: '甲', feprice: 12.5 } }, '请求失败'],
  ])('a refusal %j is no empty list: the page closes with its text', async (body, text) => {
    server = marketAnswers({ status: 200, body });
    renderPage(<MyEstimate />, 'MyEstimate');
    await act(async () => {});
    expect(toastLog()).toEqual([text]);
    expect(keys()).toEqual(["'main"]);
  });

  it('closes on a failure with its text, but not once the page was left', async () => {
    server = marketAnswers({ status: 500, body: { message: '服务暂停' } });
    renderPage(<MyEstimate />, 'MyEstimate');
    await act(async () => {});
    expect(toastLog()).toEqual(['服务暂停']);
    expect(keys()).toEqual(["'main"]);

    // Puts the real `fetch` back before the next mock saves it.
    server.restore();
    server = marketAnswers('offline');
    const page = renderPage(<MyEstimate />, 'MyEstimate');
    // Another scene now lies on top and the page unmounts before its failure arrives. A late close
    // would disturb the stack, so all three entries must remain.
    scenes.push('Settings');
    page.unmount();
    await act(async () => {});
    expect(keys()).toEqual(["'main", 'MyEstimate', 'Settings']);
  });
});
