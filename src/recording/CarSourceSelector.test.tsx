/*
 * Plays the source picker against a small fake server whose list grows when a source is created.
 * The tests follow a source from the first request through filtering, creating, editing and
 * picking, and check the requests sent, the rows shown and the texts raised. Opening the picker
 * costs one list request, so a count of two means it has reloaded after a change. The screen shows
 * the list reversed, so row 0 is the last source the server named.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { scenes } from '../navigation/sceneRouter';
import { toastLog } from '../platform/toast';
import { Util } from '../util';
import { CarSourceSelector } from './CarSourceSelector';
import { setUpRecordingTest, type RecordingTest } from './recordingTestKit';
import type { CarSource } from './serverLists';

/**
 * Given in the server's order; on screen 502 is row 0 and 501 is row 1.
 */
const DEALERS: CarSource[] = [
  { sid: 501, source: '黔顺车行', phone: '13985000001', type: 2 },
  { sid: 502, source: '筑城车友', phone: '13885000002', type: 2 },
];

let t: RecordingTest;
/**
 * The list answer reads this variable at each request, so a test can replace it before opening and
 * a create can add to it.
 */
let listed: CarSource[];
beforeEach(() => {
  // A copy, because a create pushes onto it and `DEALERS` must stay as it is for the next test.
  listed = [...DEALERS];
  t = setUpRecordingTest({
    'user/carsourcelist': () => ({ status: '0', data: { sourcelist: listed } }),
    'user/addcarsource': (action) => {
      listed.push({
        sid: 600,
        source: String(action.source),
        phone: String(action.phone),
        type: 2,
      });
      return { status: '0' };
    },
    'user/editcarsource': { status: '0' },
  });
  scenes.push('BaseInfo');
  scenes.push('CarSourceSelector');
});
afterEach(() => t.done());

/**
 * Waits for the request and then lets its answer settle, so the tests start with the rows drawn or
 * the failure raised.
 */
async function open(originType: 1 | 2, onSelectedListener = jest.fn()) {
  t.render(<CarSourceSelector originType={originType} onSelectedListener={onSelectedListener} />);
  t.opened();
  await waitFor(() => expect(t.sent('user/carsourcelist')).toHaveLength(1));
  await act(async () => {});
  return onSelectedListener;
}

/**
 * The pattern ends after the digits, which leaves out the rows' edit buttons, whose ids go on with
 * `-edit`.
 */
const rowTexts = () => screen.queryAllByTestId(/^carSourceRow-\d+$/).map((r) => r.props.testID);
/**
 * Finds texts of exactly eleven digits starting with 1, so the result gives the shown rows in
 * screen order.
 */
const phones = () => screen.queryAllByText(/^1\d{10}$/).map((n) => n.props.children);

test("asks for the user's sources of the kind and lists them newest first", async () => {
  await open(2);
  expect(t.sent('user/carsourcelist')).toEqual([{ type: 2, userid: 9001, token: 'tok-9001' }]);
  expect(phones()).toEqual(['13885000002', '13985000001']);
  // The loading modal lives in the shared store and must be down again once the list has answered.
  expect(t.store.getState().loading.loadModal.loading).toBe(false);
});

test('a failed list raises its text; typing then filters an empty list', async () => {
  t.server.answers['user/carsourcelist'] = { status: '1', msg: '列表失败' };
  await open(2);
  expect(t.alerts.shown.map((a) => a.title)).toEqual(['列表失败']);
  fireEvent.changeText(screen.getByTestId('carSourcePhone'), '138');
  expect(rowTexts()).toEqual([]);
});

test('typing filters by name or phone', async () => {
  await open(2);
  // 13885 occurs only in the phone of 502.
  fireEvent.changeText(screen.getByTestId('carSourcePhone'), '13885');
  expect(phones()).toEqual(['13885000002']);
  // The phone text is still there, so 502 stays by its phone and 501 joins by its name: a row
  // needs to match just one of the two.
  fireEvent.changeText(screen.getByTestId('carSourceName'), '黔顺');
  expect(phones()).toEqual(['13885000002', '13985000001']);
});

test('an individual source is sent as "个人" with the credentials; a second tap during the call sends nothing', async () => {
  await open(1);
  expect(screen.getByTestId('carSourceName').props.editable).toBe(false);
  expect(screen.getByTestId('carSourceName').props.value).toBe('个人');
  // Characters other than digits are dropped while typing: 138a1234-5678 becomes the eleven digits
  // 13812345678.
  fireEvent.changeText(screen.getByTestId('carSourcePhone'), '138a1234-5678');
  expect(screen.getByTestId('carSourcePhone').props.value).toBe('13812345678');
  // No answer is awaited between the two presses, so the second falls into the running call and
  // must not create the source twice.
  fireEvent.press(screen.getByText('创建'));
  fireEvent.press(screen.getByText('创建'));
  await waitFor(() => expect(t.sent('user/carsourcelist')).toHaveLength(2));
  expect(t.sent('user/addcarsource')).toEqual([
    { type: 1, phone: '13812345678', source: '个人', token: 'tok-9001', userid: 9001 },
  ]);
  // The typed phone keeps filtering: the reloaded list shows the new source among the matches.
  await waitFor(() => expect(phones()).toEqual(['13812345678']));
});

// Each row breaks one rule: a name needs more than one character and a phone more than ten digits.
// An empty phone stops the create without any alert.
test.each([
  ['a one-character name', '甲', '13900000001', '请输入正确的商户名称'],
  ['a ten-digit phone', '甲乙车行', '1390000000', '请输入正确的手机号码'],
  ['an empty phone', '甲乙车行', '', undefined],
])('creating with %s sends nothing', async (_label, name, phone, alert) => {
  await open(2);
  fireEvent.changeText(screen.getByTestId('carSourceName'), name);
  fireEvent.changeText(screen.getByTestId('carSourcePhone'), phone);
  fireEvent.press(screen.getByText('创建'));
  expect(t.alerts.shown.map((a) => a.title)).toEqual(alert ? [alert] : []);
  expect(t.sent('user/addcarsource')).toEqual([]);
});

test('a created source goes into the cache when one is stored, beside the other types', async () => {
  const individual = { sid: 9, source: '个人', phone: '13800000009', type: 1 };
  // The cache starts with an individual only, so the two dealers found later must have come from
  // the reload.
  await Util.storage.save({ key: 'carsource', id: '1000', rawData: [individual], expires: null });
  await open(2);
  fireEvent.changeText(screen.getByTestId('carSourceName'), '新开车行');
  fireEvent.changeText(screen.getByTestId('carSourcePhone'), '13700000000');
  fireEvent.press(screen.getByText('创建'));
  // The reload replaces the cached entries of the picker's own type and leaves the individual
  // alone. The cache keeps the server's order, not the reversed one of the screen.
  await waitFor(async () =>
    expect(await t.cached('carsource')).toEqual([
      individual,
      ...DEALERS,
      { sid: 600, source: '新开车行', phone: '13700000000', type: 2 },
    ]),
  );
});

test('a failed create keeps the typed texts and says why', async () => {
  t.server.answers['user/addcarsource'] = { status: '1', msg: '添加失败' };
  await open(2);
  fireEvent.changeText(screen.getByTestId('carSourceName'), '新开车行');
  fireEvent.changeText(screen.getByTestId('carSourcePhone'), '13700000000');
  fireEvent.press(screen.getByText('创建'));
  await waitFor(() => expect(t.alerts.shown.map((a) => a.title)).toEqual(['添加失败']));
  expect(screen.getByTestId('carSourceName').props.value).toBe('新开车行');
  // Still just the opening request: a failed create does not reload the list.
  expect(t.sent('user/carsourcelist')).toHaveLength(1);
});

test('the editor sends the changed source with the credentials and reloads; short texts are toasted', async () => {
  await open(2);
  // Row 1 is 501, the first of the two dealers, because the list is reversed.
  fireEvent.press(screen.getByTestId('carSourceRow-1-edit'));
  expect(screen.getByTestId('carSourceEditorName').props.value).toBe('黔顺车行');
  fireEvent.changeText(screen.getByTestId('carSourceEditorName'), '黔');
  fireEvent.press(screen.getByText('修改'));
  // The editor reports through a toast and stays open, so the name can be corrected and sent from
  // the same editor.
  expect(toastLog()).toEqual(['请输入正确的商户名称']);
  expect(t.sent('user/editcarsource')).toEqual([]);

  fireEvent.changeText(screen.getByTestId('carSourceEditorName'), '黔顺二手车');
  fireEvent.press(screen.getByText('修改'));
  // Checked without waiting: the editor closes on the tap, not on the server's answer.
  expect(screen.queryByTestId('carSourceEditorName')).toBeNull();
  await waitFor(() => expect(t.sent('user/carsourcelist')).toHaveLength(2));
  expect(t.sent('user/editcarsource')).toEqual([
    { sid: 501, source: '黔顺二手车', phone: '13985000001', userid: 9001, token: 'tok-9001' },
  ]);
});

test("an individual's phone edit sends the row's own name back, not the field's \"个人\"", async () => {
  // Replaced before opening so that the first request already returns these two. Reversed, sid 4
  // is row 1 and sid 503 is row 0.
  listed = [
    { sid: 4, source: '张先生', phone: '13885000014', type: 1 },
    { sid: 503, source: '', phone: '13885000003', type: 1 },
  ];
  await open(1);
  // The edit answer does not change `listed`, so the rows keep their places after the first reload
  // and the second id still points at 503.
  for (const [rowId, phone] of [
    ['carSourceRow-1', '13885000099'],
    ['carSourceRow-0', '13885000098'],
  ]) {
    fireEvent.press(screen.getByTestId(`${rowId}-edit`));
    // The field shows 个人 for both rows, though the first has the name 张先生; the request must
    // therefore take the name from the row.
    expect(screen.getByTestId('carSourceEditorName').props.value).toBe('个人');
    expect(screen.getByTestId('carSourceEditorName').props.editable).toBe(false);
    fireEvent.changeText(screen.getByTestId('carSourceEditorPhone'), phone);
    fireEvent.press(screen.getByText('修改'));
    await act(async () => {});
  }
  // A row without a name of its own keeps the individual's "个人".
  expect(t.sent('user/editcarsource').map((a) => [a.sid, a.source, a.phone])).toEqual([
    [4, '张先生', '13885000099'],
    [503, '个人', '13885000098'],
  ]);
});

// Nothing is changed before the tap, so unchanged texts are sent too. The server's refusal comes
// as a toast, unlike a failed create, which raises an alert.
test('a failed edit is toasted', async () => {
  t.server.answers['user/editcarsource'] = { status: '1', msg: '无权修改该车辆来源' };
  await open(2);
  fireEvent.press(screen.getByTestId('carSourceRow-0-edit'));
  fireEvent.press(screen.getByText('修改'));
  await waitFor(() => expect(toastLog()).toEqual(['无权修改该车辆来源']));
});

test('a tapped row is handed back once and the picker closes', async () => {
  const onSelected = await open(2);
  fireEvent.press(screen.getByTestId('carSourceRow-0'));
  // The second press meets a picker that is already leaving; it must neither call the listener
  // again nor pop BaseInfo.
  fireEvent.press(screen.getByTestId('carSourceRow-0'));
  expect(onSelected.mock.calls).toEqual([[DEALERS[1]]]);
  expect(t.keys()).toEqual(["'main", 'BaseInfo']);
});

test('a list that answers after the picker closed changes nothing and raises nothing', async () => {
  let answer: (body: object) => void = () => {};
  // Holds the request open until the test calls `answer`, which is set only when the request
  // arrives; hence the wait before unmounting.
  t.server.answers['user/carsourcelist'] = () => new Promise((resolve) => (answer = resolve));
  t.render(<CarSourceSelector originType={2} />);
  t.opened();
  await waitFor(() => expect(t.sent('user/carsourcelist')).toHaveLength(1));
  screen.unmount();
  await act(async () => answer({ status: '1', msg: '列表失败' }));
  expect(t.alerts.shown).toEqual([]);
  // The modal belongs to the store, not the picker, so it must be released even though the picker
  // is gone.
  expect(t.store.getState().loading.loadModal.loading).toBe(false);
});
