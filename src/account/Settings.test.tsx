/*
 * Checks what logging out from the settings page clears, what it keeps and who is offered it. The
 * page is drawn together with the mine tab, because a log-out must show there at once and the
 * second tap of a double tap lands there. Tests seed the store through the kit, and the first also
 * fills the storage, before they tap.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { scenes } from '../navigation/sceneRouter';
import { toastLog } from '../platform/toast';
import { Util } from '../util';
import { loggedInInspector, setUpAccountTest } from './accountTestKit';
import { MineTab } from './MineTab';
import { Settings } from './Settings';

let t: ReturnType<typeof setUpAccountTest>;
afterEach(() => t.done());

test('"退出当前账号" forgets the user, tells so and leaves; the tab is logged out', async () => {
  t = setUpAccountTest(loggedInInspector);
  // Three kinds of records are saved to show where the log-out stops: 'users' and 'carsource' are
  // emptied, while 'cars' keeps its '0'.
  await Util.storage.save({ key: 'users', id: '1000', rawData: loggedInInspector });
  await Util.storage.save({ key: 'carsource', id: '1000', rawData: [{ sid: 1 }] });
  await Util.storage.save({ key: 'cars', id: '0', rawData: { saveId: '0' } });
  scenes.push('Settings');
  t.render(
    <>
      <MineTab />
      <Settings />
    </>,
  );
  expect(screen.getByText('意见反馈')).toBeTruthy();
  fireEvent.press(screen.getByText('常见问题'));
  expect(t.keys()).toEqual(["'main", 'Settings']);

  fireEvent.press(screen.getByText('退出当前账号'));
  // Toast, stack and redux user change within the tap, so they are read without a wait; only the
  // storage is cleared later.
  expect(toastLog()).toEqual(['已退出登录']);
  expect(t.keys()).toEqual(["'main"]);
  expect(t.store.getState().userData).toEqual({});
  expect(screen.queryByText('退出当前账号')).toBeNull();
  // The exact match makes any user detail left in the card fail the test.
  expect(screen.getByTestId('mineCard')).toHaveTextContent('联系客服', { exact: true });
  await waitFor(async () => expect(await Util.storage.getIdsForKey('users')).toEqual([]));
  expect(await Util.storage.getIdsForKey('carsource')).toEqual([]);
  expect(await Util.storage.getIdsForKey('cars')).toEqual(['0']);
  // Saving a user puts its token in the secure store, so the log-out has to remove it there as
  // well.
  expect(t.secrets.store.data.size).toBe(0);
});

test.each([
  ['nobody', undefined],
  ['a restored user without info', { id: 7, token: 't', phone: '1' }],
])('%s has no log-out row', (_label, user) => {
  t = setUpAccountTest(user);
  t.render(<Settings />);
  expect(screen.queryByText('退出当前账号')).toBeNull();
});

test('a double tap on "退出当前账号" logs out once and stays on the mine tab', () => {
  t = setUpAccountTest(loggedInInspector);
  // The double-tap window is measured with `Date.now`, so the clock is set by hand. The log-out is
  // at 1_000_000; a tap 250 ms later is under the 600 ms limit and ignored, one 1000 ms later
  // counts.
  const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
  scenes.push('Settings');
  t.render(
    <>
      <MineTab />
      <Settings />
    </>,
  );
  // the first tap pops the page; the row is still drawn while it slides away
  const row = screen.getByTestId('settingsLogOut');
  fireEvent.press(row);
  fireEvent.press(row);
  // the second tap of the pair lands on the spot of the mine tab that opens the log-in
  now.mockReturnValue(1_000_250);
  fireEvent.press(screen.getByTestId('mineAvatarRow'));
  expect(toastLog()).toEqual(['已退出登录']);
  expect(t.keys()).toEqual(["'main"]);

  // a tap of its own, later, opens the log-in as always
  now.mockReturnValue(1_001_000);
  fireEvent.press(screen.getByTestId('mineAvatarRow'));
  expect(t.keys()).toEqual(["'main", 'Login']);
  now.mockRestore();
});
