/*
 * Draws a text button that can be disabled or shown as busy. Either flag blocks taps, but only
 * busy changes the look, so a caller that wants a disabled button to look different must style it.
 */
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

export type TextButtonProps = {
  text: string;
  onPress?: () => void;
  disabled?: boolean;
  /** Waiting on a call: a spinner beside the text, dimmed, and taps are ignored. */
  busy?: boolean;
  /**
   * Applies to the text, and its color is reused for the spinner: '#333' gives a '#333' spinner,
   * no color a white one.
   */
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  activeOpacity?: number;
  testID?: string;
};

export function TextButton({
  text,
  onPress,
  disabled = false,
  busy = false,
  style,
  containerStyle,
  activeOpacity = 0.8,
  testID,
}: TextButtonProps) {
  return (
    <TouchableOpacity
      style={[containerStyle, busy && styles.busy]}
      onPress={() => onPress?.()}
      disabled={disabled || busy}
      activeOpacity={activeOpacity}
      accessibilityRole="button"
      accessibilityState={busy ? { busy: true, disabled: true } : undefined}
      testID={testID}
    >
      {busy ? (
        <ActivityIndicator
          size="small"
          color={StyleSheet.flatten(style)?.color ?? '#fff'}
          style={styles.spinner}
          testID={testID ? `${testID}-busy` : undefined}
        />
      ) : null}
      <Text style={style}>{text}</Text>
    </TouchableOpacity>
  );
}

/**
 * Applied after containerStyle, so while busy the row direction and opacity win over the caller's.
 */
const styles = StyleSheet.create({
  busy: { opacity: 0.6, flexDirection: 'row' },
  spinner: { marginRight: 8 },
});
