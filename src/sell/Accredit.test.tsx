/*
 * Renders the warranty page and its numbered list through the shared sell test kit, which is set
 * up anew before each test and closed after it. The page tests check the terms as shown, then
 * follow the two controls to their effects: the URL handed to the opener double and the scene left
 * on top of the router. The last test renders the list by itself with a single item.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { scenes } from '../navigation/sceneRouter';
import { installUrlOpenerDouble } from '../platform/urlOpener';
import { OFFICIAL_PHONE_NUMBER } from '../settings';
import { Accredit } from './Accredit';
import { NumberTextList } from './NumberTextList';
import { settle, setUpSellTest } from './sellTestKit';

let kit: ReturnType<typeof setUpSellTest>;
beforeEach(() => {
  kit = setUpSellTest();
});
afterEach(() => kit.done());

test('six terms "01" to "06", the first two under one title, the hotline in the repair step', () => {
  kit.render(<Accredit />);
  const terms = screen.getByTestId('accredit-terms');
  expect(within(terms).getByText('质保细则')).toBeTruthy();
  const numbers = ['01', '02', '03', '04', '05', '06'];
  for (const n of numbers) expect(screen.getByTestId(`accredit-terms-${n}`)).toBeTruthy();
  expect(within(terms).getAllByText('二手车质保的含义')).toHaveLength(2);
  // the number carries word joiners against line breaks, and reads the same without them
  const repair = within(screen.getByTestId('accredit-terms-06')).getByText(/服务热线/);
  expect(String(repair.props.children).replace(/\u2060/g, '')).toContain(
    `服务热线${OFFICIAL_PHONE_NUMBER}，`,
  );
});

test('"立即预约" dials the hotline and the back button closes the page', async () => {
  const opener = installUrlOpenerDouble();
  // The page is rendered directly; the push only gives the back button a scene to close, with the
  // main scene beneath it.
  scenes.push('Accredit');
  kit.render(<Accredit />);
  // The press starts a call that nobody awaits, so the test settles inside `act` before it reads
  // what was opened.
  await act(async () => {
    fireEvent.press(screen.getByTestId('accredit-call'));
    await settle();
  });
  expect(opener.opened).toEqual(['tel:' + OFFICIAL_PHONE_NUMBER]);
  fireEvent.press(screen.getByTestId('accredit-back'));
  expect(kit.top().key).toBe("'main");
  opener.restore();
});

test('an item without content shows its numbered row alone', () => {
  kit.render(
    <NumberTextList
      title="T"
      numberTextList={[{ number: '08', title: '我们已经帮看车辆 3 辆' }]}
      testID="list"
    />,
  );
  const item = screen.getByTestId('list-08');
  // Number and title are separate texts that read as one string, without a space between them.
  expect(item).toHaveTextContent('08我们已经帮看车辆 3 辆');
});
