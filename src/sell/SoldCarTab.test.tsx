/*
 * Tests the sold-car form together with its code button, and the button once on its own. A fake
 * server records the requests and fake timers drive the count, so a full minute passes without
 * waiting. The helpers below tap, type and move the clock inside act, and the tests then compare
 * labels, colours, toasts and request paths.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installDateDialogDouble } from '../platform/dateDialogDouble';
import { receiveAreaList } from '../store';
import { CountdownButton } from './CountdownButton';
import { VERIFY_CODE_PATH, WRONG_PHONE } from './reservation';
import { installMarketServer, settle, setUpSellTest } from './sellTestKit';
import { SoldCarTab } from './SoldCarTab';

const PHONE = '13712345678';
const GREY = '#c8c8c8';

let kit: ReturnType<typeof setUpSellTest>;
let server: ReturnType<typeof installMarketServer>;
// Fake timers go in first, so timers started by the kit or by a render run on the fake clock.
beforeEach(() => {
  jest.useFakeTimers();
  kit = setUpSellTest();
  server = installMarketServer();
});
afterEach(() => {
  server.restore();
  kit.done();
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

const label = () => screen.getByTestId('soldCar-codeButton');
/**
 * Reads the raw child of the button's one Text, so toBe compares the whole label; findByType
 * throws if there is not exactly one.
 */
const labelText = () => label().findByType(require('react-native').Text).props.children;
/**
 * A style may be nested arrays with empty entries. Flattening, dropping those and merging in order
 * lets the later value win, as React Native does.
 */
const background = () => {
  const style = [label().props.style].flat(Infinity).filter(Boolean);
  return Object.assign({}, ...style).backgroundColor;
};

/**
 * Takes seconds, not milliseconds: seconds(5) moves the clock 5000 ms. Inside act, the ticks are
 * rendered before the next assertion.
 */
function seconds(n: number) {
  act(() => {
    jest.advanceTimersByTime(n * 1000);
  });
}

/**
 * Settling within act lets the request's promises finish, so calls and toasts can be checked right
 * after the tap.
 */
async function tapCode() {
  await act(async () => {
    fireEvent.press(label());
    await settle();
  });
}

function typePhone(phone: string) {
  fireEvent.changeText(screen.getByTestId('soldCar-phone'), phone);
}

// The first number has ten digits and fails the check: a toast, no request, no count. The second
// has eleven and starts one.
test('the code button: check, one code per count, 59秒 to 1秒, then 获取验证码 at 60 s', async () => {
  kit.render(<SoldCarTab />);
  typePhone('1371234567');
  await tapCode();
  expect(kit.toasts()).toEqual([WRONG_PHONE]);
  expect(server.calls).toEqual([]);
  expect(labelText()).toBe('获取验证码');

  typePhone(PHONE);
  await tapCode();
  expect(server.paths()).toEqual([VERIFY_CODE_PATH]);
  // grey at once, the label unchanged until the first tick; a tap in that second sends nothing
  expect(background()).toBe(GREY);
  expect(labelText()).toBe('获取验证码');
  await tapCode();
  const shown: string[] = [];
  for (let i = 0; i < 59; i += 1) {
    seconds(1);
    shown.push(labelText());
    // After the tick for i = 30 the label reads "29秒". A tap here must neither send a code nor
    // disturb the sequence.
    if (i === 30) await tapCode();
  }
  expect(shown).toEqual(Array.from({ length: 59 }, (_v, i) => `${59 - i}秒`));
  expect(server.paths()).toEqual([VERIFY_CODE_PATH]);
  // The loop made 59 ticks, ending at "1秒"; this sixtieth ends the count and frees the button.
  seconds(1);
  expect(labelText()).toBe('获取验证码');
  expect(background()).not.toBe(GREY);
  await tapCode();
  expect(server.paths()).toEqual([VERIFY_CODE_PATH, VERIFY_CODE_PATH]);
  // sixty ticks drawn one by one: slow on a loaded machine
}, 20_000);

// The count starts with the tap and does not wait for the reply, so a refusal does not bring the
// button back early: the second tap still sends nothing.
test('a failed code request shows its text and the count runs on', async () => {
  server.answers[VERIFY_CODE_PATH] = { json: { status: 1, message: '发送太频繁' } };
  kit.render(<SoldCarTab />);
  typePhone(PHONE);
  await tapCode();
  expect(kit.toasts()).toEqual(['发送太频繁']);
  seconds(1);
  expect(labelText()).toBe('59秒');
  await tapCode();
  expect(server.calls).toHaveLength(1);
});

test('a count ends when its button goes: its timer is stopped and onEnd never comes', async () => {
  const onEnd = jest.fn();
  const onStart = jest.fn();
  // Spying happens after beforeEach installed the fake timers, so the spies wrap the fake
  // functions that the count calls.
  const started = jest.spyOn(global, 'setInterval');
  const cleared = jest.spyOn(global, 'clearInterval');
  const { unmount } = kit.render(<CountdownButton max={3} onStart={onStart} onEnd={onEnd} />);
  fireEvent.press(screen.getByTestId('countdownButton'));
  expect(started).toHaveBeenCalledTimes(1);
  const timer = started.mock.results[0].value;
  expect(onStart).toHaveBeenCalledTimes(1);
  seconds(1);
  expect(screen.getByTestId('countdownButton')).toHaveTextContent('2秒');
  unmount();
  expect(cleared).toHaveBeenCalledWith(timer);
  // With max 3, one second has passed before the unmount; five more go well beyond the end, so a
  // timer still alive would have called onEnd by now.
  seconds(5);
  expect(onEnd).not.toHaveBeenCalled();
  started.mockRestore();
  cleared.mockRestore();
});

test('the rows: a place from the area layer, a car from the brand picker, a date from the dialog', async () => {
  const dates = installDateDialogDouble();
  kit.store.dispatch(receiveAreaList([{ id: 4, code: 'anshun', name: '安顺' }]));
  kit.render(<SoldCarTab />);
  expect(screen.getByTestId('soldCar-place-value')).toHaveTextContent('请选择地点');
  fireEvent.press(screen.getByTestId('soldCar-place'));
  // findByTestId retries until the area shows up, as the layer need not be there right after the
  // tap.
  fireEvent.press(await screen.findByTestId('area-安顺'));
  expect(screen.getByTestId('soldCar-place-value')).toHaveTextContent('安顺');
  // The query form returns null for a missing element where getByTestId would throw, which is what
  // a check for absence needs.
  expect(screen.queryByTestId('areaGrid')).toBeNull();

  fireEvent.press(screen.getByTestId('soldCar-car'));
  const picker = kit.top();
  expect(picker.key).toBe('BrandSelect');
  expect(picker.props.needRequestDetailKind).toBe(true);
  act(() => (picker.props.onSelected as (...n: string[]) => void)('丰田', '卡罗拉', '2019款'));
  expect(screen.getByTestId('soldCar-car-value')).toHaveTextContent('卡罗拉2019款');

  expect(screen.getByTestId('soldCar-date-value')).toHaveTextContent('上牌时间');
  fireEvent.press(screen.getByTestId('soldCar-date'));
  // The month counts from zero, as in Date: 2016, 2, 5 is 5 March and shows as "2016-03-05".
  act(() => dates.confirm(2016, 2, 5));
  expect(screen.getByTestId('soldCar-date-value')).toHaveTextContent('2016-03-05');
  dates.restore();
});
