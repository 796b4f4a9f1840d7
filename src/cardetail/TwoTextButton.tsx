import { Component } from 'react';
import {
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

export type TwoTextButtonProps = {
  /** The first text, read once at creation; the owner changes it later through the ref. */
  text?: string;
  text2?: string;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  textStyle2?: StyleProp<TextStyle>;
  onClickedListener?: () => void;
  testID?: string;
};

type TwoTextButtonState = { text: string };

/**
 * A touchable bar with two texts. The first one lives in the button's own state so that an owner
 * can set it (`ref.current.setState({text})`) without drawing itself again.
 */
export class TwoTextButton extends Component<TwoTextButtonProps, TwoTextButtonState> {
  state: TwoTextButtonState = { text: this.props.text ?? '' };

  render() {
    const { text2, buttonStyle, textStyle, textStyle2, onClickedListener, testID } = this.props;
    return (
      <TouchableOpacity
        style={buttonStyle}
        onPress={onClickedListener}
        activeOpacity={0.8}
        testID={testID}
      >
        <Text style={textStyle} testID={testID && `${testID}-text`}>
          {this.state.text}
        </Text>
        {text2 !== undefined && text2 !== '' ? (
          <Text style={textStyle2} testID={testID && `${testID}-text2`}>
            {text2}
          </Text>
        ) : null}
      </TouchableOpacity>
    );
  }
}
