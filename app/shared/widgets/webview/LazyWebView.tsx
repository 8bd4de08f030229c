import React, { type ComponentProps, type ComponentType, type Ref } from 'react';
import { ActivityIndicator } from 'react-native-paper';
import type { WebView } from 'react-native-webview';
import { lazyComponent } from '../../utils/lazyComponent';
import { lazyLibrary } from '../../utils/lazyLibrary';

/** The web view library, one chunk shared by the features that show web pages. */
export const loadWebView = lazyLibrary(() => import('react-native-webview'));

type WebViewProps = ComponentProps<typeof WebView> & { ref?: Ref<WebView> };

const View = lazyComponent(
  loadWebView,
  (m): ComponentType<WebViewProps> => m.WebView,
  () => <ActivityIndicator testID="web-view-loading" />,
);

/** react-native-webview's `WebView`, loaded with its first use; `ref` reaches the loaded view. */
export function LazyWebView(props: WebViewProps) {
  return <View {...props} />;
}
