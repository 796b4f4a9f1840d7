/*
 * Checks the row whose answer is one of a fixed list of options, on Android with a picker inside
 * the row and on iOS with a list pushed as a scene. Either way the chosen option's name is written
 * to the field and then handed to the listener. Rendering alone fills an empty field with the
 * first option, so some cases assert on `object.value` without any tap. The picker double is
 * installed for each test; the iOS block also swaps the platform and resets the shared scene
 * stack.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { resetScenes, scenes } from '../navigation/sceneRouter';
import { installOptionPickerDouble } from '../platform/optionPickerDouble';
import type { FieldDescriptor, FieldValue } from '../record/recordTypes';
import { SingleSelectionTextItem } from './SingleSelectionTextItem';

/**
 * The first entry has no `val` on purpose of shape: the row works from `name` alone and must
 * accept records with or without other members.
 */
const ORIGINS = [{ name: '合资' }, { name: '进口', val: 2 }, { name: '国产', val: 3 }];

let picker: ReturnType<typeof installOptionPickerDouble>;
beforeEach(() => {
  picker = installOptionPickerDouble();
});
afterEach(() => picker.restore());

describe('a choice built on an empty value', () => {
  // Four kinds of empty are covered; each must end up as "合资", the first entry of ORIGINS.
  test.each<[string, FieldValue | undefined]>([
    ['the empty text', ''],
    ['no value', undefined],
    ['null', null],
    ['an empty list', []],
  ])('holding %s writes its first option before any tap', (_case, value) => {
    // The cast is there because the table also allows `undefined`, in addition to `FieldValue`.
    const object = { name: '车辆产地', value } as FieldDescriptor;
    render(<SingleSelectionTextItem object={object} optionArray={ORIGINS} testID="origin" />);
    expect(object.value).toBe('合资');
    expect(screen.getByTestId('origin-picker')).toHaveTextContent('合资');
  });

  // Only emptiness triggers the filling in. Membership in the list is not checked, so "美规"
  // survives and is shown although ORIGINS does not contain it.
  test('holding a text that is no option keeps it', () => {
    const object: FieldDescriptor = { name: '车辆产地', value: '美规' };
    render(<SingleSelectionTextItem object={object} optionArray={ORIGINS} testID="origin" />);
    expect(object.value).toBe('美规');
    expect(screen.getByTestId('origin-picker')).toHaveTextContent('美规');
  });
});

test('a pick is written before the listener hears it, and the row shows it', () => {
  const object: FieldDescriptor = { name: '车辆产地', value: '合资' };
  // Stores the heard name beside the field's value at that moment; a listener called before the
  // write would record "合资" as the second item.
  const heard: [string, FieldValue][] = [];
  render(
    <SingleSelectionTextItem
      object={object}
      optionArray={ORIGINS}
      onSelectedListener={(name) => heard.push([name, object.value])}
      testID="origin"
    />,
  );
  // The picker is looked up by its prompt, which is the field's name, and it receives bare names
  // in list order.
  expect(picker.shown('车辆产地').options).toEqual(['合资', '进口', '国产']);
  act(() => picker.pick('国产', '车辆产地'));
  expect(heard).toEqual([['国产', '国产']]);
  expect(screen.getByTestId('origin-picker')).toHaveTextContent('国产');
});

test('a tap on the row beside the picker reaches onClickedListener', () => {
  const clicked = jest.fn();
  render(
    <SingleSelectionTextItem
      object={{ name: '车辆产地', value: '' }}
      optionArray={ORIGINS}
      onClickedListener={clicked}
      testID="origin"
    />,
  );
  fireEvent.press(screen.getByTestId('origin'));
  expect(clicked).toHaveBeenCalledTimes(1);
});

describe('iOS', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // The scene stack is shared between tests; emptying it makes sure the last entry found below
    // was pushed by this test.
    resetScenes();
  });
  // Puts `Platform.OS` back; the outer hook restores only the picker double.
  afterEach(() => jest.restoreAllMocks());

  test('a tap opens the pick list; the picked name is written and heard', () => {
    const object: FieldDescriptor = { name: '车辆产地', value: '' };
    const heard = jest.fn();
    render(
      <SingleSelectionTextItem
        object={object}
        optionArray={ORIGINS}
        onSelectedListener={heard}
        testID="origin"
      />,
    );
    // The first option is filled in on iOS too, before the list is opened.
    expect(screen.getByTestId('origin-value')).toHaveTextContent('合资');
    fireEvent.press(screen.getByTestId('origin'));
    const top = scenes.current().entries.at(-1)!;
    expect(top.key).toBe('dialog');
    const { array, select } = top.props as {
      array: typeof ORIGINS;
      select: (entry: (typeof ORIGINS)[number]) => void;
    };
    // Whole records are passed on, `val` included, unlike the bare names given to the Android
    // picker.
    expect(array).toEqual(ORIGINS);
    // Calls `select` as the list scene would; entry 1 is "进口", and only its name reaches the field
    // and the listener.
    act(() => select(array[1]));
    expect(object.value).toBe('进口');
    expect(heard).toHaveBeenCalledWith('进口');
    expect(screen.getByTestId('origin-value')).toHaveTextContent('进口');
  });
});
