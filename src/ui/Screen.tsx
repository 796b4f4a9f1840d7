import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { CommonStyles } from './CommonStyles';

export type ScreenProps = {
  /** Every screen names its root, so that tests and the browser suite can find it. */
  testID: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** The root view of a screen: fills the scene. Put a PageHeader first inside it. */
export function Screen({ testID, children, style }: ScreenProps) {
  return (
    <View style={[CommonStyles.mainContainer, style]} testID={testID}>
      {children}
    </View>
  );
}
