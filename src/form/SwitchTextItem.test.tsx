/*
 * Checks the row that ties a switch to two texts, here "是" for on and "否" for off. The switch
 * position follows from the stored text, so tests either render with a chosen text or fire
 * `valueChange`, then look at the field, the listener and the note.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { FieldDescriptor } from '../record/recordTypes';
import { SwitchTextItem } from './SwitchTextItem';

const switchOf = () => screen.getByTestId('row-switch');
// The Android host switch carries its state as `on`.
const isOn = () => switchOf().props.on as boolean;

function renderSwitch(object: FieldDescriptor, heard?: (on: boolean) => void) {
  render(
    <SwitchTextItem
      object={object}
      onValue="是"
      offValue="否"
      onValueChangedListener={heard}
      testID="row"
    />,
  );
}

test('a switch holding the empty text opens off and never writes the empty text', () => {
  const object: FieldDescriptor = { name: '是否结婚', value: '' };
  const heard: [boolean, unknown][] = [];
  renderSwitch(object, (on) => heard.push([on, object.value]));
  expect(isOn()).toBe(false);
  // Rendering must not write: an unanswered field stays empty until somebody flips the switch.
  expect(object.value).toBe('');

  fireEvent(switchOf(), 'valueChange', true);
  // Flipping back stores "否", not the empty text the field began with.
  fireEvent(switchOf(), 'valueChange', false);
  expect(heard).toEqual([
    [true, '是'],
    [false, '否'],
  ]);
  expect(isOn()).toBe(false);
  expect(screen.getByTestId('row-value')).toHaveTextContent('否');
});

test.each([
  ['是', true],
  ['否', false],
  ['正常', false],
])('a stored %p opens the switch on: %p', (value, on) => {
  renderSwitch({ name: '是否结婚', value });
  expect(isOn()).toBe(on);
});

test('the red note shows only while the switch is on', () => {
  renderSwitch({ name: '是否有当前逾期', value: '是', exInfo: '需要提供当前逾期结清证明放款贷款' });
  expect(screen.getByTestId('row-note')).toHaveTextContent('需要提供当前逾期结清证明放款贷款');
  expect(screen.getByTestId('row-note')).toHaveStyle({ color: '#f00' });
  // `exInfo` is still on the field; the note goes because the value is no longer the on text.
  fireEvent(switchOf(), 'valueChange', false);
  expect(screen.queryByTestId('row-note')).toBeNull();
});

test('a switch without a note shows none when on', () => {
  renderSwitch({ name: '是否结婚', value: '是' });
  expect(screen.queryByTestId('row-note')).toBeNull();
});
