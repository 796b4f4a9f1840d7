/*
 * Turns one field kind into the input's masking, keypad and autofill hint. The text stays with the
 * parent, which passes `value` and gets edits through `onChangeText`; only the focus is held here.
 */
import { useState } from 'react';
import { TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { keypadFor } from '../../ui/keypad';
import { typedPhone } from '../accountChecks';
import { accountStyles, PLACEHOLDER_COLOUR } from './accountStyles';

/**
 * The two password kinds differ only in their autofill hint. A new kind needs its own branches
 * below, or it gets the unmasked text keypad and the "sms-otp" hint.
 */
export type AccountFieldKind = 'phone' | 'password' | 'newPassword' | 'code';

export type AccountFieldProps = {
  kind: AccountFieldKind;
  /**
   * Doubles as the accessibility label.
   */
  placeholder: string;
  value: string;
  /**
   * For a phone, gets the text after `typedPhone`: "139-0000 0001" arrives as "13900000001". Other
   * kinds arrive as typed.
   */
  onChangeText: (text: string) => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
};

/** One rounded field of the account pages; passwords are always masked. */
export function AccountField({
  kind,
  placeholder,
  value,
  onChangeText,
  testID,
  style,
}: AccountFieldProps) {
  // The box shows the focus, in place of the browser's ring around the bare input.
  const [focused, setFocused] = useState(false);
  const password = kind === 'password' || kind === 'newPassword';
  // Picks the keypad only; a pasted code keeps its letters.
  const digits = kind === 'phone' || kind === 'code';
  return (
    <View style={[accountStyles.field, focused ? accountStyles.fieldFocused : null, style]}>
      <TextInput
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={accountStyles.input}
        placeholder={placeholder}
        placeholderTextColor={PLACEHOLDER_COLOUR}
        value={value}
        onChangeText={(text) => onChangeText(kind === 'phone' ? typedPhone(text) : text)}
        secureTextEntry={password}
        keyboardType={keypadFor(digits ? 'digits' : 'text')}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete={
          kind === 'phone'
            ? 'tel'
            : kind === 'password'
              ? 'current-password'
              : kind === 'newPassword'
                ? 'new-password'
                : 'sms-otp'
        }
        underlineColorAndroid="transparent"
        accessibilityLabel={placeholder}
        testID={testID}
      />
    </View>
  );
}
