/*
 * Shows an address in the web view only when webViewVerdict answers 'inApp'; otherwise a notice
 * takes its place. The web view asks for a verdict again before each load it reports. Its
 * navigation changes keep canGoBack current, and the back handler reads that to choose between a
 * step back in the page and leaving the key unhandled.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { urlOpener } from '../platform/urlOpener';
import { WebView, type WebViewHandle } from '../platform/WebView';
import { LoadingPlaceholder } from '../ui/LoadingPlaceholder';
import { scenes } from '../navigation/sceneRouter';
import type { KnownSceneProps } from '../navigation/sceneTypes';
import { webViewVerdict } from './webViewPolicy';

/** A web address full screen; the back key goes back inside the page before it closes it. */
export function WebViewPage({ url }: KnownSceneProps['WebViewPage']) {
  const view = useRef<WebViewHandle>(null);
  // A ref, not state: the back handler is registered once and must still read the latest value.
  const canGoBack = useRef(false);
  const verdict = webViewVerdict(url);

  useEffect(
    () =>
      scenes.addBackHandler(() => {
        if (!canGoBack.current) return false;
        view.current?.goBack();
        return true;
      }),
    [],
  );

  // Depends on the address and its verdict, so a plain redraw doesn't open the browser again.
  useEffect(() => {
    // Addresses outside the operator's pages open in the system browser instead.
    if (verdict === 'browser') void urlOpener.openURL(url);
  }, [url, verdict]);

  if (verdict !== 'inApp') {
    return (
      <View style={styles.page} testID="webViewPage">
        <Text style={styles.notice}>
          {verdict === 'browser' ? '已在浏览器中打开' : '无法打开此地址'}
        </Text>
      </View>
    );
  }
  return (
    <View style={styles.page} testID="webViewPage">
      <WebView
        ref={view}
        url={url}
        testID="webView"
        style={styles.page}
        renderLoading={() => <LoadingPlaceholder />}
        onNavigationStateChange={(s) => {
          canGoBack.current = s.canGoBack;
        }}
        onShouldStartLoad={(next) => {
          // Returning false stops the load here, so the current page stays while a 'browser'
          // address opens outside.
          const nextVerdict = webViewVerdict(next);
          if (nextVerdict === 'browser') void urlOpener.openURL(next);
          return nextVerdict === 'inApp';
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  notice: { marginTop: 80, textAlign: 'center', color: '#666', fontSize: 15 },
});
