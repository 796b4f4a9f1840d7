import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewHandle = { goBack(): void };

/** Either an address (`url`) or an inline page (`html`), which has no origin of its own. */
export type WebViewProps = {
  url?: string;
  html?: string;
  style?: StyleProp<ViewStyle>;
  /** Every navigation reports whether the page can go back. */
  onNavigationStateChange?(state: { canGoBack: boolean; url?: string }): void;
  /** Asked before a navigation inside the page; false keeps the page where it is. */
  onShouldStartLoad?(url: string): boolean;
  /** Drawn until the first page has loaded. */
  renderLoading?(): React.ReactElement;
  testID?: string;
};
