import React, { type ComponentProps, lazy, type Ref, Suspense } from 'react';
import { ActivityIndicator } from 'react-native-paper';
import type { WebView } from 'react-native-webview';
import { lazyLibrary } from '../../utils/lazyLibrary';

/** The web view library, one chunk shared by the features that show web pages. */
export const loadWebView = lazyLibrary(() => import('react-native-webview'));

const View = lazy(() => loadWebView().then((m) => ({ default: m.WebView })));

/** react-native-webview's `WebView`, loaded with its first use; `ref` reaches the loaded view. */
export function LazyWebView(props: ComponentProps<typeof WebView> & { ref?: Ref<WebView> }) {
  return (
    <Suspense fallback={<ActivityIndicator testID="web-view-loading" />}>
      <View {...props} />
    </Suspense>
  );
}
