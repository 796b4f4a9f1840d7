/*
 * Checks both platform versions of the option picker with the same three texts: the Android one
 * through the props and select event of the native view, the web one through presses on its modal
 * list. Both halves hold the same rule, that only a text other than the selected value is
 * reported. Nothing renders the picker again after a pick, so the selected value stays what the
 * test passed in.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

// eslint-disable-next-line import/no-duplicates -- the lint resolver reads both as the .web file
import { OptionPicker } from './optionPicker';
// eslint-disable-next-line import/no-duplicates -- the lint resolver reads both as the .web file
import { OptionPicker as WebOptionPicker } from './optionPicker.web';

const OPTIONS = ['合资', '进口', '国产'];

describe('Android dialog picker', () => {
  const native = () => screen.getByTestId('picker');
  const labels = () => native().props.items.map((item: { label: string }) => item.label);
  // The event carries only a position, which counts in the items as drawn, not in the options
  // passed in.
  const select = (position: number) =>
    fireEvent(native(), 'onSelect', { nativeEvent: { position } });

  test('lists the options under the prompt with the value selected; a change is a pick', () => {
    const onPick = jest.fn();
    render(
      <OptionPicker
        options={OPTIONS}
        selectedValue="进口"
        prompt="车辆产地"
        onPick={onPick}
        testID="picker"
      />,
    );
    expect(labels()).toEqual(OPTIONS);
    expect(native().props).toMatchObject({ prompt: '车辆产地', selected: 1 });
    // Position 1 is 进口, the value already selected, so nothing is reported; position 2 is 国产, a
    // change.
    select(1);
    expect(onPick).not.toHaveBeenCalled();
    select(2);
    expect(onPick).toHaveBeenCalledWith('国产');
  });

  test('a value that is no option is shown first, so the first option stays pickable', () => {
    const onPick = jest.fn();
    render(<OptionPicker options={OPTIONS} selectedValue="美规" onPick={onPick} testID="picker" />);
    expect(labels()).toEqual(['美规', ...OPTIONS]);
    expect(native().props.selected).toBe(0);
    // 美规 takes position 0 and pushes 合资 to 1, so this must not report 进口, which is OPTIONS[1].
    select(1);
    expect(onPick).toHaveBeenCalledWith('合资');
  });
});

describe('web modal list', () => {
  const renderWeb = (onPick: (option: string) => void) =>
    render(
      <WebOptionPicker
        options={OPTIONS}
        selectedValue="合资"
        prompt="车辆产地"
        onPick={onPick}
        testID="picker"
      />,
    );

  test('shows the value; a tap opens the list under the prompt and a pick closes it', () => {
    const onPick = jest.fn();
    renderWeb(onPick);
    // The button's text also holds the arrow, so the value is matched as a part of it.
    expect(screen.getByTestId('picker')).toHaveTextContent(/合资/);
    expect(screen.queryByTestId('optionPickerList')).toBeNull();
    fireEvent.press(screen.getByTestId('picker'));
    expect(screen.getByText('车辆产地')).toBeTruthy();
    expect(screen.getByTestId('optionPickerOption-0')).toBeChecked();
    fireEvent.press(screen.getByText('国产'));
    expect(onPick).toHaveBeenCalledWith('国产');
    expect(screen.queryByTestId('optionPickerList')).toBeNull();
  });

  test('a tap beside the list, or on the current value, closes it without a pick', () => {
    const onPick = jest.fn();
    renderWeb(onPick);
    fireEvent.press(screen.getByTestId('picker'));
    fireEvent.press(screen.getByTestId('picker-backdrop'));
    expect(screen.queryByTestId('optionPickerList')).toBeNull();
    // The backdrop press closed the list, so it must be opened again before option 0, the current
    // value, can be pressed.
    fireEvent.press(screen.getByTestId('picker'));
    fireEvent.press(screen.getByTestId('optionPickerOption-0'));
    expect(screen.queryByTestId('optionPickerList')).toBeNull();
    expect(onPick).not.toHaveBeenCalled();
  });
});
