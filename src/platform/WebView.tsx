import { forwardRef, useImperativeHandle, useRef } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewHandle, WebViewProps } from './webView.types';

export type { WebViewHandle, WebViewProps } from './webView.types';

export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(
  { url, style, onNavigationStateChange, onShouldStartLoad, renderLoading, testID },
  ref,
) {
  const view = useRef<NativeWebView>(null);
  useImperativeHandle(ref, () => ({ goBack: () => view.current?.goBack() }), []);
  return (
    <NativeWebView
      ref={view}
      testID={testID}
      style={style}
      source={{ uri: url }}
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
      onShouldStartLoadWithRequest={(req) => onShouldStartLoad?.(req.url) ?? true}
    />
  );
});
