/*
 * Drives the code button through its countdown and checks its label, whether it can be tapped and
 * how many requests went out. Most of it is a table: each case names a page, a phone and a reply,
 * then lists steps that advance jest's timers, tap, or do both. The last test looks at the
 * interval itself to show that it ends with the page. Each test installs its own server, as the
 * reply differs, and `afterEach` restores it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { toastLog } from '../platform/toast';
import type { CodePage } from './accountChecks';
import { installRecordServer, setUpAccountTest } from './accountTestKit';
import { VerifyCodeButton } from './VerifyCodeButton';

let t: ReturnType<typeof setUpAccountTest>;
let server: ReturnType<typeof installRecordServer>;
beforeEach(() => {
  t = setUpAccountTest();
});
afterEach(() => {
  server.restore();
  t.done();
});

const SENT = { status: '0', msg: '' };
const REFUSED = { status: '1', msg: '发送过于频繁' };

/** One step: optionally let time pass, optionally tap, then what the button shows. */
type Step = { wait?: number; tap?: boolean; label: string; enabled: boolean; sent: number };

/**
 * In a step the wait comes before the tap, and `sent` is the total so far, not the step's own
 * requests. The full countdown adds up to 60 seconds: 999 + 1 + 58_000 + 1000 ms. During the first
 * second the button is already disabled but still shows its idle label, so the first number seen
 * is 59.
 */
const cases: {
  label: string;
  page: CodePage;
  phone: string;
  reply: object;
  steps: Step[];
  alerts?: object[];
  toasts: string[];
}[] = [
  {
    label: 'a 10-digit phone is refused on the registration page',
    page: 'Register',
    phone: '1390000000',
    reply: SENT,
    steps: [{ tap: true, label: '获取验证码', enabled: true, sent: 0 }],
    alerts: [{ title: '请输入手机号' }],
    toasts: [],
  },
  {
    label: 'an empty phone is refused on the reset page',
    page: 'Password',
    phone: '',
    reply: SENT,
    steps: [{ tap: true, label: '获取验证码', enabled: true, sent: 0 }],
    alerts: [{ title: '错误', message: '请输入正确的手机号' }],
    toasts: [],
  },
  {
    label: '11 digits count 59 down to 1, then the button is back',
    page: 'Register',
    phone: '13900000001',
    reply: SENT,
    steps: [
      { tap: true, label: '获取验证码', enabled: false, sent: 1 },
      { wait: 999, label: '获取验证码', enabled: false, sent: 1 },
      { wait: 1, label: '59秒', enabled: false, sent: 1 },
      { wait: 58_000, label: '1秒', enabled: false, sent: 1 },
      { wait: 1000, label: '获取验证码', enabled: true, sent: 1 },
      { tap: true, label: '获取验证码', enabled: false, sent: 2 },
    ],
    toasts: ['短信验证码已发送', '短信验证码已发送'],
  },
  {
    label: 'taps while counting send nothing',
    page: 'Password',
    phone: '13900000001',
    reply: SENT,
    steps: [
      { tap: true, label: '获取验证码', enabled: false, sent: 1 },
      { tap: true, label: '获取验证码', enabled: false, sent: 1 },
      { wait: 30_000, tap: true, label: '30秒', enabled: false, sent: 1 },
    ],
    toasts: ['短信验证码已发送'],
  },
  {
    label: 'a failed request keeps counting to the end',
    page: 'Register',
    phone: '13900000001',
    reply: REFUSED,
    steps: [
      { tap: true, label: '获取验证码', enabled: false, sent: 1 },
      { wait: 1000, label: '59秒', enabled: false, sent: 1 },
      { wait: 58_999, label: '1秒', enabled: false, sent: 1 },
      { wait: 1, label: '获取验证码', enabled: true, sent: 1 },
    ],
    toasts: ['发送过于频繁'],
  },
];

test.each(cases)('$label', async ({ page, phone, reply, steps, alerts = [], toasts }) => {
  server = installRecordServer({ 'user/code': reply });
  t.render(<VerifyCodeButton page={page} phone={phone} />);
  for (const step of steps) {
    // The async `act` lets the reply's promise and the state updates settle before the button is
    // read.
    if (step.wait) await act(async () => jest.advanceTimersByTime(step.wait!));
    // A tap on the disabled button is fired all the same; the unchanged `sent` shows that it had
    // no effect.
    if (step.tap) await act(async () => fireEvent.press(screen.getByTestId('verifyCodeButton')));
    const button = screen.getByTestId('verifyCodeButton');
    expect(server.calls).toHaveLength(step.sent);
    expect(button).toHaveTextContent(step.label);
    if (step.enabled) expect(button).toBeEnabled();
    else expect(button).toBeDisabled();
  }
  // With a refused phone there are no calls, so this loop checks nothing and `sent: 0` above
  // carries the case.
  for (const { path, action } of server.calls) {
    expect([path, JSON.parse(action).phone]).toEqual(['user/code', phone]);
  }
  expect(t.alerts.shown).toEqual(alerts);
  expect(toastLog()).toEqual(toasts);
});

test('the countdown stops when its page closes', async () => {
  server = installRecordServer({ 'user/code': SENT });
  // The spies are set before the button is drawn, so that they see the interval its first tap
  // starts.
  const started = jest.spyOn(global, 'setInterval');
  const stopped = jest.spyOn(global, 'clearInterval');
  t.render(<VerifyCodeButton page="Register" phone="13900000001" />);
  await act(async () => fireEvent.press(screen.getByTestId('verifyCodeButton')));
  await act(async () => jest.advanceTimersByTime(5000));
  // Five ticks after the tap: 60 - 5 = 55.
  expect(screen.getByTestId('verifyCodeButton')).toHaveTextContent('55秒');
  // Other code may set intervals too, so only those of 1000 ms are kept. A spy's `calls` and
  // `results` share their index, which leads from the delay to the timer's id.
  const ticking = started.mock.results
    .filter((_r, i) => started.mock.calls[i][1] === 1000)
    .map((r) => r.value);
  // One interval serves the whole countdown; restarting it on each tick would give several here.
  expect(ticking).toHaveLength(1);
  // Still running before the unmount, so the clearing seen afterwards comes from the unmount.
  expect(stopped).not.toHaveBeenCalledWith(ticking[0]);
  screen.unmount();
  expect(stopped).toHaveBeenCalledWith(ticking[0]);
  started.mockRestore();
  stopped.mockRestore();
});
