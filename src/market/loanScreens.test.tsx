import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { neededKeypad } from '../form/keypadTestKit';
import { TEMPLATE_TABLES } from '../form/templateTables';
import { resetScenes, scenes } from '../navigation/sceneRouter';
import { toastLog, clearToastLog } from '../platform/toast';
import { createAppStore, userData } from '../store';
import { LoanUI } from './LoanUI';
import { MyEstimate } from './MyEstimate';

type Reply = { status: number; body: unknown } | 'offline';

/** Answers the market calls in turn; each call's form fields are kept. */
function marketAnswers(...replies: Reply[]) {
  const sent: { url: string; fields: [string, string][] }[] = [];
  const real = global.fetch;
  global.fetch = jest.fn(async (url: string, init: RequestInit) => {
    sent.push({ url, fields: [...(init.body as unknown as Iterable<[string, string]>)] });
    const reply = replies.shift() ?? { status: 500, body: {} };
    if (reply === 'offline') throw new TypeError('Failed to fetch');
    return new Response(JSON.stringify(reply.body), { status: reply.status });
  }) as unknown as typeof fetch;
  return { sent, restore: () => (global.fetch = real) };
}

function renderPage(ui: React.ReactElement, key: 'LoanUI' | 'MyEstimate') {
  const store = createAppStore();
  store.dispatch(userData({ id: 9002, token: 'tok-9002', phone: '13900000002', info: {} }));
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
  it.each<[string, Reply, boolean]>([
    ['status 0 with a row', { status: 200, body: { status: 0, list: [{ id: 1 }] } }, false],
    ['status 0 with an empty list', { status: 200, body: { status: 0, list: [] } }, true],
    ['status 1 with rows', { status: 200, body: { status: 1, list: [{ id: 1 }] } }, true],
    ['a failure', 'offline', true],
  ])('%s', async (_case, reply, formShown) => {
    server = marketAnswers(reply);
    renderPage(<LoanUI carInfo={{ carid: 1003 }} />, 'LoanUI');
    expect(screen.getByTestId('loadingPlaceholder')).toBeTruthy();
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
    server = marketAnswers(
      { status: 200, body: { status: 1 } },
      { status: 200, body: { status: 0 } },
    );
    renderPage(<LoanUI carInfo={{ carid: 7 }} />, 'LoanUI');
    await act(async () => {});
    fireEvent(screen.getByTestId('loan-marryExInfo-switch'), 'valueChange', false);
    fireEvent(screen.getByTestId('loan-marry-switch'), 'valueChange', true);
    expect(screen.queryByTestId('loan-marryExInfo')).toBeNull();
    fireEvent(screen.getByTestId('loan-marry-switch'), 'valueChange', false);
    expect(screen.getByTestId('loan-marryExInfo-value')).toHaveTextContent('否');
    await act(async () => fireEvent.press(screen.getByText('提交')));
    expect(server.sent[1].fields).toContainEqual(['provide_sponsor', '0']);
    expect(screen.getByTestId('loanResultDialog')).toBeTruthy();
  });

  it('asks for the keypad each typed row’s check needs: digits for the phone, the point for the age', async () => {
    server = marketAnswers({ status: 200, body: { status: 1 } });
    renderPage(<LoanUI carInfo={{ carid: 7 }} />, 'LoanUI');
    await act(async () => {});
    const inputs = screen.getAllByTestId(/^loan-\w+-input$/);
    const label = (input: (typeof inputs)[number]) =>
      TEMPLATE_TABLES.loan.find((row) => `loan-${row.key}-input` === input.props.testID)!.label;
    const asked = inputs.map((input) => [label(input), input.props.keyboardType]);
    const needed = inputs.map((input) => [label(input), neededKeypad(input, label(input))]);
    expect(asked).toEqual(needed);
    expect(needed).toEqual([
      ['姓名', 'default'],
      ['联系电话', 'number-pad'],
      ['年龄', 'decimal-pad'],
    ]);
  });
});

describe('the assessment list', () => {
  it.each([{ status: 0 }, {}])(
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
      expect(screen.getByText('评估价:12.5')).toBeTruthy();
      expect(screen.getByText('正在评估')).toBeTruthy();
      fireEvent.press(screen.getByText('乙'));
      expect(keys()).toEqual(["'main", 'MyEstimate']);
      fireEvent.press(screen.getByText('甲'));
      expect(scenes.current().entries.at(-1)).toMatchObject({
        key: 'ApplyLoan',
        props: { data: { id: 1 } },
      });
    },
  );

  // The list reads no status: only one that is there and not 0 refuses.
  it.each([{ status: 0, list: [] }, { status: 0 }, {}, { list: [] }, { status: null }, []])(
    'shows "暂无数据" for %j',
    async (body) => {
      server = marketAnswers({ status: 200, body });
      renderPage(<MyEstimate />, 'MyEstimate');
      await act(async () => {});
      expect(screen.getByText('暂无数据')).toBeTruthy();
    },
  );

  it.each([
    [{ status: 1, message: '未登录或登录已失效' }, '未登录或登录已失效'],
    [{ status: 1, list: [] }, '请求失败'],
    [{ status: true, list: [{ id: 1, carTitle: '甲', feprice: 12.5 }] }, '请求失败'],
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

    server.restore();
    server = marketAnswers('offline');
    const page = renderPage(<MyEstimate />, 'MyEstimate');
    scenes.push('Settings');
    page.unmount();
    await act(async () => {});
    expect(keys()).toEqual(["'main", 'MyEstimate', 'Settings']);
  });
});
