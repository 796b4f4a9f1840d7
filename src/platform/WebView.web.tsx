import { createElement, forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import type { WebViewHandle, WebViewProps } from './webView.types';

export type { WebViewHandle, WebViewProps } from './webView.types';

// An iframe stands in for the web view. A page of another origin cannot be looked into, so the
// page's history is counted from outside: every load that lengthened the session history is a
// step forward, and any other load is a step back (the browser's back goes back inside the frame
// first, since its entries stand above the app's).
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(
  { url, html, style, onNavigationStateChange, renderLoading, testID },
  ref,
) {
  const depth = useRef(0);
  const loads = useRef(0);
  const historyLength = useRef(window.history.length);
  const expectingBack = useRef(false);
  const [loaded, setLoaded] = useState(false);

  useImperativeHandle(
    ref,
    () => ({
      goBack() {
        if (depth.current === 0) return;
        expectingBack.current = true;
        window.history.back();
      },
    }),
    [],
  );

  const onLoad = () => {
    loads.current += 1;
    const length = window.history.length;
    if (loads.current > 1) {
      if (length > historyLength.current && !expectingBack.current) depth.current += 1;
      else depth.current = Math.max(0, depth.current - 1);
    }
    expectingBack.current = false;
    historyLength.current = length;
    setLoaded(true);
    onNavigationStateChange?.({ canGoBack: depth.current > 0 });
  };

  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      {createElement('iframe', {
        ...(html !== undefined ? { srcDoc: html } : { src: url }),
        onLoad,
        title: 'web page',
        'data-testid': testID ? `${testID}-frame` : undefined,
        // Scripts and page storage on; the page can neither reach the app nor navigate it. An
        // inline page would share the app's origin, so it gets none: no allow-same-origin.
        sandbox:
          html !== undefined
            ? 'allow-scripts'
            : 'allow-scripts allow-same-origin allow-forms allow-popups',
        referrerPolicy: 'no-referrer',
        style: { border: 0, width: '100%', height: '100%', display: loaded ? 'block' : 'none' },
      })}
      {!loaded && renderLoading ? renderLoading() : null}
    </View>
  );
});
