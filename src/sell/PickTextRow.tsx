import { Text, TouchableOpacity } from 'react-native';

import { rowStyles } from './parts/rowStyles';
import { PLACEHOLDER } from './parts/sellStyles';

export type PickTextRowProps = {
  value: string;
  click: () => void;
  /** Shown in the placeholder colour in place of an empty value. */
  placeholder?: string;
  testID?: string;
};

/** A booking row that shows a value and opens a picker when tapped. */
export function PickTextRow({ value, click, placeholder, testID }: PickTextRowProps) {
  const empty = !value && placeholder !== undefined;
  return (
    <TouchableOpacity
      style={rowStyles.row}
      onPress={click}
      activeOpacity={0.8}
      accessibilityRole="button"
      testID={testID}
    >
      <Text
        style={[rowStyles.text, empty ? { color: PLACEHOLDER } : null]}
        testID={testID && `${testID}-value`}
      >
        {empty ? placeholder : value}
      </Text>
    </TouchableOpacity>
  );
}
