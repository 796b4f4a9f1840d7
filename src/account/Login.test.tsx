/*
 * Drives the log-in page from typed fields to what a reply leaves behind: route keys, requests,
 * toasts or alerts, the store and the device's storage. Before each test the group "Mine" is
 * pushed, so the routes start as "'main" plus "Login", and fill then renders the page, types and
 * submits. A test that needs another reply changes server.answers before it submits, giving either
 * an object or a function whose promise it settles itself. The page is rendered directly and not
 * by the router, so leaving its route and unmounting it are separate steps.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { scenes } from '../navigation/sceneRouter';
import { loadStoredUser } from '../app/storedUserLoader';
import { userFromStored } from '../app/storedUser';
import { toastLog } from '../platform/toast';
import { Util } from '../util';
import { INSPECTOR_USER, installRecordServer, setUpAccountTest } from './accountTestKit';
import { Login } from './Login';
import { INCOMPLETE_USER_MESSAGE } from './userRecord';

let t: ReturnType<typeof setUpAccountTest>;
let server: ReturnType<typeof installRecordServer>;
beforeEach(() => {
  t = setUpAccountTest();
  server = installRecordServer({
    'user/login': { status: '0', msg: '', data: { user: INSPECTOR_USER } },
  });
  scenes.push('Mine');
});
afterEach(() => {
  server.restore();
  t.done();
});

/**
 * Renders and submits but does not touch the routes: the caller must have "Mine" open already, and
 * must set a special answer before calling this, as the press sends the request.
 */
function fill(phone: string, password: string) {
  t.render(<Login />);
  fireEvent.changeText(screen.getByPlaceholderText('请输入手机号'), phone);
  fireEvent.changeText(screen.getByPlaceholderText('请输入密码'), password);
  fireEvent.press(screen.getByText('登录'));
}

test('a log-in keeps one "users" record, token in the secure store, and the next start restores it', async () => {
  fill('13900000001', 'pw');
  // Success closes the group and leaves "'main" alone. The button can still be busy at that
  // moment, so the run is also waited out before anything else is checked.
  await waitFor(() => expect(t.keys()).toEqual(["'main"]));
  await waitFor(() => expect(screen.queryByTestId('loginSubmit-busy')).toBeNull());
  // The action is compared as a string, so the order of its fields counts too. Its userid and
  // token are null, as nobody is logged in when the request goes out.
  expect(server.calls).toEqual([
    {
      path: 'user/login',
      action: '{"phone":"13900000001","password":"pw","userid":null,"token":null}',
    },
  ]);
  const user = t.store.getState().userData;
  expect(user).toEqual({ id: 9001, token: 'tok-9001', phone: '13900000001', info: INSPECTOR_USER });
  expect(toastLog()).toEqual(['登录成功']);

  // "1000" is the id of the storage record, not the user's id 9001; a list of one id means one
  // record.
  await waitFor(async () => expect(await Util.storage.getIdsForKey('users')).toEqual(['1000']));
  const onDevice = [...t.kv.backend.data.entries()].filter(([k]) => k.includes('users'));
  expect(onDevice.map(([k]) => k).sort()).toEqual(['qvo-ids:users', 'qvo:users:1000']);
  // The token may lie only in the secure store, so the plain store's values are searched for it as
  // well as the secure ones.
  expect(onDevice.map(([, v]) => v).join()).not.toContain('tok-9001');
  expect([...t.secrets.store.data.values()].join()).toContain('tok-9001');

  // the next start reads the device, not this run's cache
  Util.storage.dropCache();
  expect(userFromStored(await loadStoredUser())).toEqual(user);
});

test('a second log-in replaces the stored user', async () => {
  fill('13900000001', 'pw');
  await waitFor(() => expect(t.keys()).toEqual(["'main"]));
  await waitFor(() => expect(screen.queryByTestId('loginSubmit-busy')).toBeNull());
  server.answers['user/login'] = {
    status: '0',
    data: { user: { userid: 9002, token: 'tok-9002', phone: '13900000002', authinput: '100' } },
  };
  // The first log-in closed the group, so it is opened again, and the old page is unmounted before
  // fill renders a new one.
  scenes.push('Mine');
  screen.unmount();
  fill('13900000002', 'pw2');
  // The whole list is compared: had the second user been added beside 9001 instead of replacing
  // it, two entries would fail here.
  await waitFor(async () =>
    expect(await Util.storage.getAllDataForKey('users')).toEqual([
      expect.objectContaining({ id: 9002, token: 'tok-9002' }),
    ]),
  );
});

// Both checks matter: the alert tells the user, and the empty call list shows that the form was
// stopped before any request.
test.each([
  ['an empty password', '13900000001', ''],
  ['an empty phone', '', 'pw'],
])('%s sends nothing and raises "请输入完整信息"', (_label, phone, password) => {
  fill(phone, password);
  expect(t.alerts.shown).toEqual([{ title: '错误', message: '请输入完整信息' }]);
  expect(server.calls).toEqual([]);
});

// Status "0" alone does not make a log-in. The last two replies have it but lack a token or the
// whole user, and must end like the refusal in the first row, only with a different toast.
test.each([
  {
    label: 'a refusal shows its msg',
    reply: { status: '1', msg: '手机号或密码错误' },
    toast: '手机号或密码错误',
  },
  {
    label: 'a reply whose user has no token is no log-in',
    reply: { status: '0', data: { user: { userid: 9001, phone: '139' } } },
    toast: INCOMPLETE_USER_MESSAGE,
  },
  {
    label: 'a reply without a user is no log-in',
    reply: { status: '0', data: {} },
    toast: INCOMPLETE_USER_MESSAGE,
  },
])('$label: the page stays and nobody is logged in', async ({ reply, toast }) => {
  server.answers['user/login'] = reply;
  fill('13900000001', 'pw');
  await waitFor(() => expect(toastLog()).toEqual([toast]));
  // the form is ready for another try
  await waitFor(() => expect(screen.queryByTestId('loginSubmit-busy')).toBeNull());
  expect(t.keys()).toEqual(["'main", 'Login']);
  // This is the store's logged-out user, so a rejected reply must not leave even the id 9001 or
  // the phone it carried.
  expect(t.store.getState().userData).toEqual({ id: 0, token: '', phone: '', info: '' });
  expect(await Util.storage.getIdsForKey('users')).toEqual([]);
  expect(screen.getByPlaceholderText('请输入手机号').props.value).toBe('13900000001');
});

test('while a log-in is out the button shows it is busy, and taps send nothing more', async () => {
  // The reply is held back: answer becomes the promise's resolve only once the server double runs
  // the function below. Until then it does nothing, so the request must be waited for before
  // answer is called.
  let answer: (reply: object) => void = () => {};
  server.answers['user/login'] = () => new Promise<object>((resolve) => (answer = resolve));
  fill('13900000001', 'pw');
  expect(screen.getByTestId('loginSubmit-busy')).toBeTruthy();
  fireEvent.press(screen.getByText('登录'));
  await waitFor(() => expect(server.calls).toHaveLength(1));
  answer({ status: '0', data: { user: INSPECTOR_USER } });
  await waitFor(() => expect(t.keys()).toEqual(["'main"]));
  await waitFor(() => expect(screen.queryByTestId('loginSubmit-busy')).toBeNull());
  // Counted again after the run has ended, so that a second tap which was merely queued would show
  // up as well.
  expect(server.calls).toHaveLength(1);
  expect(toastLog()).toEqual(['登录成功']);
});

test('the password is masked; "忘记密码？点这里" hands the typed phone to the reset page', () => {
  t.render(<Login />);
  expect(screen.getByPlaceholderText('请输入密码').props.secureTextEntry).toBe(true);
  fireEvent.changeText(screen.getByPlaceholderText('请输入手机号'), '1390000');
  fireEvent.press(screen.getByText('忘记密码？点这里'));
  expect(scenes.current().entries.at(-1)).toMatchObject({
    key: 'Password',
    props: { phone: '1390000' },
  });
  // The log-in page is still rendered although "Password" now lies over its route, so the same
  // render can be used for the second link.
  fireEvent.press(screen.getByText('注册'));
  expect(t.keys().at(-1)).toBe('Register');
});

// Each row gives a way to leave and the routes expected afterwards. A success that closed its page
// regardless would take away "Settings" in the first row or "Register" in the second.
describe('a log-in answered after its page was left', () => {
  test.each<[string, () => void, string[]]>([
    [
      'back, then the settings page',
      () => {
        scenes.pop();
        screen.unmount();
        scenes.push('Settings');
      },
      ["'main", 'Settings'],
    ],
    [
      'the registration page pushed over it',
      () => scenes.push('Register'),
      ["'main", 'Login', 'Register'],
    ],
  ])(
    '%s: the pages stay as they are, the user is logged in and stored',
    async (_label, leave, after) => {
      let answer: (reply: object) => void = () => {};
      server.answers['user/login'] = () => new Promise<object>((resolve) => (answer = resolve));
      fill('13900000001', 'pw');
      // The request must be out before the page is left; otherwise the case would not be that of a
      // late reply.
      await waitFor(() => expect(server.calls).toHaveLength(1));
      leave();
      answer({ status: '0', data: { user: INSPECTOR_USER } });
      // Storing is waited for before the routes are compared, since straight after answer() they
      // would be unchanged in any case.
      await waitFor(async () => expect(await Util.storage.getIdsForKey('users')).toEqual(['1000']));
      expect(t.keys()).toEqual(after);
      expect(t.store.getState().userData).toMatchObject({ id: 9001, token: 'tok-9001' });
    },
  );
});
