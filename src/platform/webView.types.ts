import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewHandle = { goBack(): void };

export type WebViewProps = {
  url: string;
  style?: StyleProp<ViewStyle>;
  /** Every navigation reports whether the page can go back. */
  onNavigationStateChange?(state: { canGoBack: boolean; url?: string }): void;
  /** Asked before a navigation inside the page; false keeps the page where it is. */
  onShouldStartLoad?(url: string): boolean;
  /** Drawn until the first page has loaded. */
  renderLoading?(): React.ReactElement;
  testID?: string;
};
