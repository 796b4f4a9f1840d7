import type { StyleProp, ViewStyle } from 'react-native';

import { TextButton } from '../../ui/TextButton';
import { accountStyles } from './accountStyles';

/** The wide button that sends an account page's form. */
export function SubmitButton({
  text,
  onPress,
  busy,
  style,
  testID,
}: {
  text: string;
  onPress: () => void;
  /** The form waits on the server. */
  busy?: boolean;
  style?: StyleProp<ViewStyle>;
  testID: string;
}) {
  return (
    <TextButton
      text={text}
      onPress={onPress}
      busy={busy}
      containerStyle={[accountStyles.button, style]}
      style={accountStyles.buttonText}
      testID={testID}
    />
  );
}
