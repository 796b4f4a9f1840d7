/*
 * Tests the help-look page against a fake market server: the count in item 08, the starting place
 * and car, and the report search. Each test gets a new kit and server under fake timers, renders
 * the page through the kit, and reads results from the screen, the toasts or the top scene.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setSelectArea } from '../store';
import { HelpLook } from './HelpLook';
import { reportUrl } from './helpLook';
import { installMarketServer, settle, setUpSellTest, type MarketAnswer } from './sellTestKit';

let kit: ReturnType<typeof setUpSellTest>;
let server: ReturnType<typeof installMarketServer>;
beforeEach(() => {
  jest.useFakeTimers();
  kit = setUpSellTest();
  server = installMarketServer();
});
// Leftover timers run while the fake clock is still installed, and inside act because they may set
// state; real timers come back last.
afterEach(() => {
  server.restore();
  kit.done();
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const item08 = () => screen.getByTestId('helpLook-items-08');

test.each<[string, MarketAnswer, string]>([
  ['arrives', { json: { status: 0, data: 128 } }, '我们已经帮看车辆 128 辆'],
  ['fails', { json: { message: '服务器忙' }, httpStatus: 500 }, '我们已经帮看车辆 0 辆'],
  ['has no number', { json: { status: 0, data: 'many' } }, '我们已经帮看车辆 0 辆'],
])('item 08 reads 0 until the count comes, and after it %s', async (_n, reply, shown) => {
  // Holds the promise's resolve once the page has asked for the count. The first settle lets that
  // request happen; answering earlier would call this empty function and the reply would never
  // come.
  let answer: (a: MarketAnswer) => void = () => {};
  server.answers['/jianding/bkcount'] = () => new Promise<MarketAnswer>((r) => (answer = r));
  kit.render(<HelpLook />);
  // Badge number and title are separate texts that are matched as one string, hence 08 right
  // before the sentence.
  expect(item08()).toHaveTextContent('08我们已经帮看车辆 0 辆');
  await act(async () => {
    await settle();
    answer(reply);
    await settle();
  });
  expect(item08()).toHaveTextContent('08' + shown);
  // A failed or unusable count must stay silent, so no case may leave a toast.
  expect(kit.toasts()).toEqual([]);
});

test('the place starts as the store area and the car as the opener title, which a pick replaces', () => {
  kit.store.dispatch(setSelectArea({ id: 4, code: 'anshun', name: '安顺' }));
  kit.render(<HelpLook carDetail="大众 朗逸 2015款" />);
  expect(screen.getByTestId('helpLook-place-value')).toHaveTextContent('安顺');
  expect(screen.getByTestId('helpLook-car-value')).toHaveTextContent('大众 朗逸 2015款');
  // Taps the car row and then calls the callback handed to the pushed picker, as a real choice
  // would. The shown text joins the second and third names and leaves out the first.
  const pick = (...names: string[]) => {
    fireEvent.press(screen.getByTestId('helpLook-car'));
    const onSelected = kit.top().props.onSelected as (...n: string[]) => void;
    expect(kit.top().props.needRequestDetailKind).toBe(true);
    act(() => onSelected(...names));
  };
  pick('丰田', '卡罗拉', '2019款');
  expect(screen.getByTestId('helpLook-car-value')).toHaveTextContent('卡罗拉2019款');
  // Three empty names clear the car: the row falls back to 车辆信息, not to the opener's title.
  pick('', '', '');
  expect(screen.getByTestId('helpLook-car-value')).toHaveTextContent('车辆信息');
});

// The space and the ampersand show that the typed text reaches reportUrl unchanged. The expected
// address comes from the same function, so its escaping is not what this test checks.
test('submitting the query box opens the report of that number', () => {
  kit.render(<HelpLook />);
  fireEvent.changeText(screen.getByTestId('helpLook-search'), 'QV 7&x');
  fireEvent(screen.getByTestId('helpLook-search'), 'submitEditing');
  expect(kit.top()).toMatchObject({ key: 'WebViewPage', props: { url: reportUrl('QV 7&x') } });
});
