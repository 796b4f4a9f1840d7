import { useMemo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { scenes } from '../navigation/sceneRouter';
import { OptionPicker } from '../platform/optionPicker';
import type { FieldDescriptor } from '../record/recordTypes';
import { displayText } from '../ui/displayText';
import { seedFieldValue, setFieldValue } from './fieldRedraw';
import { formRowStyles as styles, isIOSForm } from './formRowStyles';
import { useFieldRedraw } from './useFieldRedraw';

/** One allowed answer; members other than `name` (some callers add a code `val`) are ignored. */
export type OptionRecord = { name: string; [member: string]: unknown };

export type SingleSelectionTextItemProps = {
  object: FieldDescriptor;
  /** At least one option. */
  optionArray: readonly OptionRecord[];
  onSelectedListener?: (name: string) => void;
  /** Android: a tap on the row beside the picker. */
  onClickedListener?: () => void;
  testID?: string;
};

const isEmptyChoice = (value: unknown) =>
  value === undefined ||
  value === null ||
  ((typeof value === 'string' || Array.isArray(value)) && value.length === 0);

/** A form row whose answer is one of a fixed list of texts. */
export function SingleSelectionTextItem({
  object,
  optionArray,
  onSelectedListener,
  onClickedListener,
  testID,
}: SingleSelectionTextItemProps) {
  useFieldRedraw(object);
  // An empty choice holds its first option from the moment its row exists, so a form saved
  // without a tap still answers every choice.
  const first = optionArray[0]?.name;
  useMemo(() => {
    if (first !== undefined && isEmptyChoice(object.value)) seedFieldValue(object, first);
  }, [object, first]);

  const pick = (name: string) => {
    setFieldValue(object, name);
    onSelectedListener?.(name);
  };
  const value = displayText(object.value);

  if (isIOSForm()) {
    return (
      <TouchableOpacity
        style={styles.row}
        onPress={() =>
          scenes.push('dialog', {
            array: [...optionArray],
            select: (entry) => pick(entry.name),
          })
        }
        accessibilityRole="button"
        testID={testID}
      >
        <Text style={styles.label}>{displayText(object.name)}</Text>
        <View style={styles.answerFixed}>
          <Text style={styles.answerText} numberOfLines={1} testID={testID && `${testID}-value`}>
            {value}
          </Text>
        </View>
      </TouchableOpacity>
    );
  }

  return (
    <TouchableOpacity
      style={styles.row}
      activeOpacity={1}
      onPress={() => onClickedListener?.()}
      testID={testID}
    >
      <Text style={styles.label}>{displayText(object.name)}</Text>
      <View style={styles.answer}>
        <OptionPicker
          options={optionArray.map((option) => option.name)}
          selectedValue={value}
          prompt={displayText(object.name)}
          onPick={pick}
          style={styles.answerBox}
          textStyle={styles.answerText}
          testID={testID && `${testID}-picker`}
        />
      </View>
    </TouchableOpacity>
  );
}
