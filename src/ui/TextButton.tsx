import {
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
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  activeOpacity?: number;
  testID?: string;
};

export function TextButton({
  text,
  onPress,
  disabled = false,
  style,
  containerStyle,
  activeOpacity = 0.8,
  testID,
}: TextButtonProps) {
  return (
    <TouchableOpacity
      style={containerStyle}
      onPress={() => onPress?.()}
      disabled={disabled}
      activeOpacity={activeOpacity}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={style}>{text}</Text>
    </TouchableOpacity>
  );
}
