/*
 * Checks what the tab offers with and without a logged-in user, and where its rows and icons lead.
 * Each test sets up its own kit, since the user it starts with is what varies, then renders the
 * tab and reads the card's joined text or the route keys. Log-in state comes from the store alone,
 * so one test changes it there while the tab is shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { scenes } from '../navigation/sceneRouter';
import { installUrlOpenerDouble } from '../platform/urlOpener';
import { userData } from '../store';
import { OFFICIAL_PHONE_NUMBER } from '../ui/commonUtils';
import { loggedInInspector, setUpAccountTest } from './accountTestKit';
import { MineTab } from './MineTab';

let t: ReturnType<typeof setUpAccountTest>;
afterEach(() => t.done());

test.each([
  ['the first start', undefined],
  // an older record restored with a token and an id but no info must still be able to log in
  ['a restored user without info', { id: 7, token: 't', phone: '13900000009' }],
])('%s offers the log-in and the hotline only', (_label, user) => {
  t = setUpAccountTest(user);
  t.render(<MineTab />);
  expect(screen.getByTestId('mineAvatarRow')).toHaveTextContent('点击这里登录');
  expect(screen.getByTestId('mineCard')).toHaveTextContent('联系客服', { exact: true });
  fireEvent.press(screen.getByText('点击这里登录'));
  // the group opens on its first page
  expect(t.keys()).toEqual(["'main", 'Login']);
});

test('a logged-in inspector sees the phone and four entries, and the avatar row stays put', () => {
  t = setUpAccountTest(loggedInInspector);
  t.render(<MineTab />);
  expect(screen.getByTestId('mineAvatarRow')).toHaveTextContent('13900000001');
  // The card's text is its titles run together, so the exact match fixes the four entries and
  // their order.
  expect(screen.getByTestId('mineCard')).toHaveTextContent(
    '我的评估车辆数据录入帮看数据录入联系客服',
    {
      exact: true,
    },
  );
  // For a logged-in user the avatar row must open nothing.
  fireEvent.press(screen.getByTestId('mineAvatarRow'));
  expect(t.keys()).toEqual(["'main"]);
  fireEvent.press(screen.getByText('车辆数据录入'));
  expect(scenes.current().entries.at(-1)).toMatchObject({
    key: 'RecordedCarList',
    props: { name: 'RecordedCarList' },
  });
});

test('the tab follows the store: a log-out brings the logged-out card back', () => {
  t = setUpAccountTest(loggedInInspector);
  t.render(<MineTab />);
  // The dispatch comes from outside the page, so act is needed to have the new state rendered
  // before the card is read.
  act(() => {
    t.store.dispatch(userData({}));
  });
  expect(screen.getByTestId('mineCard')).toHaveTextContent('联系客服', { exact: true });
  expect(screen.getByTestId('mineAvatarRow')).toHaveTextContent('点击这里登录');
});

test('"联系客服" dials the hotline; the settings icon opens the settings', async () => {
  t = setUpAccountTest();
  const dialer = installUrlOpenerDouble();
  t.render(<MineTab />);
  await act(async () => fireEvent.press(screen.getByText('联系客服')));
  // The number's spaces are expected as %20 in the tel: address.
  expect(dialer.opened).toEqual(['tel:' + OFFICIAL_PHONE_NUMBER.replace(/ /g, '%20')]);
  fireEvent.press(screen.getByLabelText('设置'));
  expect(t.keys()).toEqual(["'main", 'Settings']);
  dialer.restore();
});
