import type { StyleProp, ViewStyle } from 'react-native';

import { TextButton } from '../../ui/TextButton';
import { accountStyles } from './accountStyles';

/** The wide button that sends an account page's form. */
export function SubmitButton({
  text,
  onPress,
  style,
  testID,
}: {
  text: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
}) {
  return (
    <TextButton
      text={text}
      onPress={onPress}
      containerStyle={[accountStyles.button, style]}
      style={accountStyles.buttonText}
      testID={testID}
    />
  );
}
