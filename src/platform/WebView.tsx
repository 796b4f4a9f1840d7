/*
 * Wraps the native web view behind a small handle and set of props. Inline `html` wins over `url`,
 * and with neither it loads about:blank.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewHandle, WebViewProps } from './webView.types';

export type { WebViewHandle, WebViewProps } from './webView.types';

const isInlineLoad = (url: string) => url === 'about:blank' || url.startsWith('data:text/html');

/**
 * A load request is judged in two steps: an inline page's own load passes without asking the
 * owner, and the rest go to onShouldStartLoad, where a missing callback counts as yes.
 */
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(
  { url, html, style, onNavigationStateChange, onShouldStartLoad, renderLoading, testID },
  ref,
) {
  const view = useRef<NativeWebView>(null);
  // Reads the ref when called, so the handle never needs rebuilding and goBack does nothing before
  // the native view exists.
  useImperativeHandle(ref, () => ({ goBack: () => view.current?.goBack() }), []);
  return (
    <NativeWebView
      ref={view}
      testID={testID}
      style={style}
      source={html !== undefined ? { html } : { uri: url ?? 'about:blank' }}
      originWhitelist={['*']}
      javaScriptEnabled
      domStorageEnabled
      scalesPageToFit
      automaticallyAdjustContentInsets={false}
      decelerationRate="normal"
      startInLoadingState
      renderLoading={renderLoading}
      onNavigationStateChange={(s) =>
        onNavigationStateChange?.({ canGoBack: s.canGoBack, url: s.url })
      }
      onShouldStartLoadWithRequest={(req) =>
        // the inline page itself loads as about:blank; every other load is the owner's to judge
        (html !== undefined && isInlineLoad(req.url)) || (onShouldStartLoad?.(req.url) ?? true)
      }
    />
  );
});
