/*
 * Renders the row with different pairs of counts, checks which count boxes appear and with what
 * number, and checks that a press on the title reaches the click handler once.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { CheckItemRow } from './CheckItemRow';

const ICON = { uri: 'icon.png' };

test.each([
  ['0 abnormal and 12 normal', 0, 12, { abnormal: null, normal: '12' }],
  ['both counts 0', 0, 0, { abnormal: null, normal: null }],
  ['no counts', undefined, undefined, { abnormal: null, normal: null }],
  ['3 abnormal and 0 normal', 3, 0, { abnormal: '3', normal: null }],
  ['2 abnormal and 5 normal', 2, 5, { abnormal: '2', normal: '5' }],
])('%s', (_label, exceptionNum, normalNum, shown) => {
  const click = jest.fn();
  render(
    <CheckItemRow
      image={ICON}
      title="车身外观"
      exceptionNum={exceptionNum}
      normalNum={normalNum}
      click={click}
      testID="row"
    />,
  );
  // Gives null when the box is not drawn. A box drawn without digits makes getByText throw, so an
  // empty box cannot pass as a hidden one.
  const text = (id: string) => {
    const count = screen.queryByTestId(id);
    return count ? String(within(count).getByText(/^\d+$/).props.children) : null;
  };
  expect({ abnormal: text('checkItemAbnormal'), normal: text('checkItemNormal') }).toEqual(shown);
  fireEvent.press(screen.getByText('车身外观'));
  expect(click).toHaveBeenCalledTimes(1);
});
