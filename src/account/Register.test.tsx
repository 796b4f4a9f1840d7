/*
 * Fills in the registration form and checks the alert or the request it leads to, then the stack,
 * the redux user and the stored record. Each test starts logged out with 'Register' pushed over
 * 'Mine' and a server that accepts the registration; a test that needs another reply swaps it in
 * `server.answers` before it submits. `submit` draws the page itself and taps the button, so a
 * test that calls it does not render first.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { scenes } from '../navigation/sceneRouter';
import { toastLog } from '../platform/toast';
import { Util } from '../util';
import { installRecordServer, setUpAccountTest } from './accountTestKit';
import { Register } from './Register';

/**
 * The reply's user. Its phone differs from the '137' typed in one test below, which shows that the
 * kept phone is the server's.
 */
const NEW_USER = { userid: 9003, token: 'tok-9003', phone: '13712345678', authinput: '100' };

let t: ReturnType<typeof setUpAccountTest>;
let server: ReturnType<typeof installRecordServer>;
beforeEach(() => {
  t = setUpAccountTest();
  server = installRecordServer({ 'user/reg': { status: '0', data: { user: NEW_USER } } });
  scenes.push('Mine');
  scenes.push('Register');
});
afterEach(() => {
  server.restore();
  t.done();
});

function submit(form: { phone: string; password: string; confirm: string; code: string }) {
  t.render(<Register />);
  fireEvent.changeText(screen.getByPlaceholderText('请输入手机号'), form.phone);
  fireEvent.changeText(screen.getByPlaceholderText('请输入密码'), form.password);
  fireEvent.changeText(screen.getByPlaceholderText('再次输入密码'), form.confirm);
  fireEvent.changeText(screen.getByPlaceholderText('请输入验证码'), form.code);
  // Found by its id, since the header's title has the same text as the button.
  fireEvent.press(screen.getByTestId('registerSubmit'));
}

/**
 * Passes every check of the form; the refused cases each change a single field of it.
 */
const full = { phone: '13712345678', password: 'pw', confirm: 'pw', code: '123456' };

// Emptiness is checked before equality, so an empty confirmation is told as incomplete, not as a
// mismatch. The comparison is exact: 'pw' and 'pW' differ.
test.each([
  { label: 'an empty code', form: { ...full, code: '' }, message: '请输入完整信息' },
  { label: 'an empty confirmation', form: { ...full, confirm: '' }, message: '请输入完整信息' },
  {
    label: 'different passwords',
    form: { ...full, confirm: 'pW' },
    message: '两次输入的密码不一致',
  },
])('$label sends nothing', ({ form, message }) => {
  submit(form);
  expect(t.alerts.shown).toEqual([{ title: '错误', message }]);
  expect(server.calls).toEqual([]);
});

test('a registration sends one password, keeps the user and closes the whole group', async () => {
  // a short phone is the server's to refuse: only the code button checks the length
  submit({ ...full, phone: '137' });
  // The pop comes before the flow awaits the stored record, so the end of the busy state is waited
  // for separately.
  await waitFor(() => expect(t.keys()).toEqual(["'main"]));
  await waitFor(() => expect(screen.queryByTestId('registerSubmit-busy')).toBeNull());
  // Compared as raw text because the key order counts. The confirmation is not sent; `userid` is
  // the call's own null, and the empty token is added last for a logged-out user.
  expect(server.calls.map((c) => [c.path, c.action])).toEqual([
    ['user/reg', '{"phone":"137","code":"123456","password":"pw","userid":null,"token":""}'],
  ]);
  // `id` is taken from the reply's `userid`, and the whole reply user is kept under `info`.
  expect(t.store.getState().userData).toEqual({
    id: 9003,
    token: 'tok-9003',
    phone: '13712345678',
    info: NEW_USER,
  });
  expect(toastLog()).toEqual(['注册成功']);
  await waitFor(async () =>
    expect(await Util.storage.load({ key: 'users', id: '1000' })).toEqual({
      id: 9003,
      token: 'tok-9003',
      phone: '13712345678',
      info: NEW_USER,
    }),
  );
});

test('a refused registration keeps the page and its fields', async () => {
  server.answers['user/reg'] = { status: '1', msg: '验证码错误' };
  submit(full);
  await waitFor(() => expect(toastLog()).toEqual(['验证码错误']));
  // 'Login' lies below although only 'Register' was pushed: the two form a group, which a
  // successful registration closes as a whole.
  expect(t.keys()).toEqual(["'main", 'Login', 'Register']);
  expect(screen.getByPlaceholderText('请输入验证码').props.value).toBe('123456');
});

test('both password fields are masked', () => {
  t.render(<Register />);
  for (const placeholder of ['请输入密码', '再次输入密码']) {
    expect(screen.getByPlaceholderText(placeholder).props.secureTextEntry).toBe(true);
  }
});

test('a registration answered after the page was left keeps the user and leaves the pages alone', async () => {
  let answer: (reply: object) => void = () => {};
  server.answers['user/reg'] = () => new Promise<object>((resolve) => (answer = resolve));
  submit(full);
  await waitFor(() => expect(server.calls).toHaveLength(1));
  scenes.pop();
  scenes.push('Password', {});
  answer({ status: '0', data: { user: NEW_USER } });
  // The flow starts the save, dispatches and decides about the pop in one go, without an await
  // between them. Once the record is stored, the stack and the redux user are therefore settled
  // too.
  await waitFor(async () => expect(await Util.storage.getIdsForKey('users')).toEqual(['1000']));
  expect(t.keys()).toEqual(["'main", 'Login', 'Password']);
  expect(t.store.getState().userData).toMatchObject({ id: 9003, token: 'tok-9003' });
});
