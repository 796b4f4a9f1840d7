/*
 * Runs the reset form next to the mine tab against canned server replies and checks what a reset
 * leaves behind: page stack, toasts, stored user records and requests sent. `open` builds the kit,
 * the server and the stack and draws both components; `submit` then fills in code and password and
 * taps the button, while the phone comes from the prop unless a test types another. Kit and server
 * live in module variables that `open` sets anew, so a test calls it before anything else, and
 * `afterEach` undoes both.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { scenes } from '../navigation/sceneRouter';
import { toastLog } from '../platform/toast';
import { Util } from '../util';
import { loggedInInspector, installRecordServer, setUpAccountTest } from './accountTestKit';
import { MineTab } from './MineTab';
import { Password } from './Password';

let t: ReturnType<typeof setUpAccountTest>;
let server: ReturnType<typeof installRecordServer>;
afterEach(() => {
  server.restore();
  t.done();
});

function open(user?: typeof loggedInInspector, phone?: string) {
  t = setUpAccountTest(user);
  server = installRecordServer({
    'user/resetpass': { status: '0', msg: '修改成功' },
    'user/code': { status: '0' },
  });
  // The pushes only build the stack that `t.keys()` reports; the components are drawn by hand
  // below, so the mine tab can be read in the same tree as the form.
  scenes.push('Mine');
  scenes.push('Password', { phone });
  t.render(
    <>
      <MineTab />
      <Password phone={phone} />
    </>,
  );
}

function submit(code = '123456', password = 'new-pw') {
  fireEvent.changeText(screen.getByPlaceholderText('请输入验证码'), code);
  fireEvent.changeText(screen.getByPlaceholderText('请输入密码'), password);
  fireEvent.press(screen.getByText('确定'));
}

test.each([
  {
    label: 'while logged in ends logged out',
    user: loggedInInspector,
    toast: '修改成功,请重新登录',
    stored: [] as string[],
  },
  { label: 'while logged out', user: undefined, toast: '修改成功', stored: ['1000'] },
])('a reset $label', async ({ user, toast, stored }) => {
  open(user, '13900000001');
  // a stored record stands for the user restored at start
  await Util.storage.save({ key: 'users', id: '1000', rawData: { id: 1 } });
  submit();
  // The flow pops the page before it awaits the log-out's storage work, so the busy mark can
  // outlast the pop and gets a wait of its own.
  await waitFor(() => expect(t.keys()).toEqual(["'main"]));
  await waitFor(() => expect(screen.queryByTestId('passwordSubmit-busy')).toBeNull());
  expect(toastLog()).toEqual([toast]);
  // The flow logs out only when the store holds a logged-in user: the record saved above goes in
  // the first case and stays as '1000' in the second.
  await waitFor(async () => expect(await Util.storage.getIdsForKey('users')).toEqual(stored));
  expect(screen.getByTestId('mineAvatarRow')).toHaveTextContent('点击这里登录');
  expect(server.calls.map((c) => JSON.parse(c.action))).toEqual([
    expect.objectContaining({ phone: '13900000001', code: '123456', password: 'new-pw' }),
  ]);
});

test('the phone field starts with the handed phone; typing another one replaces it', async () => {
  open(undefined, '13900000001');
  const field = screen.getByPlaceholderText('请输入手机号');
  expect(field.props.value).toBe('13900000001');
  // Tapped before the field changes, so the code request carries the handed phone and only the
  // later reset carries the typed one.
  fireEvent.press(screen.getByTestId('verifyCodeButton'));
  fireEvent.changeText(field, '13900000002');
  submit();
  await waitFor(() => expect(server.calls).toHaveLength(2));
  expect(server.calls.map((c) => [c.path, JSON.parse(c.action).phone])).toEqual([
    ['user/code', '13900000001'],
    ['user/resetpass', '13900000002'],
  ]);
});

test('without a handed phone the code button asks for one; empty fields send nothing', () => {
  open();
  fireEvent.press(screen.getByTestId('verifyCodeButton'));
  submit('', 'new-pw');
  // The first alert comes from the code button, since '' has 0 of 11 characters; the second comes
  // from the form check, which runs before any call.
  expect(t.alerts.shown).toEqual([
    { title: '错误', message: '请输入正确的手机号' },
    { title: '错误', message: '请输入完整信息' },
  ]);
  expect(server.calls).toEqual([]);
  expect(screen.getByPlaceholderText('请输入密码').props.secureTextEntry).toBe(true);
});

test('a reset answered after the page was left logs out but leaves the pages alone', async () => {
  open(loggedInInspector, '13900000001');
  let answer: (reply: object) => void = () => {};
  // The reply is held back until the test calls `answer`. That variable does nothing until the
  // request has created the promise, hence the wait for one call before leaving the page.
  server.answers['user/resetpass'] = () => new Promise<object>((resolve) => (answer = resolve));
  submit();
  await waitFor(() => expect(server.calls).toHaveLength(1));
  scenes.pop();
  scenes.push('Register');
  answer({ status: '0' });
  await waitFor(() => expect(toastLog()).toEqual(['修改成功,请重新登录']));
  expect(t.keys()).toEqual(["'main", 'Login', 'Register']);
  expect(t.store.getState().userData).toEqual({});
});
