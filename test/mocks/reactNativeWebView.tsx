import React from 'react';
import { View } from 'react-native';

interface MockProps {
  source?: { uri?: string };
  injectedJavaScript?: string;
  onLoadEnd?: () => void;
  onMessage?: (event: { nativeEvent: { data: string; url: string } }) => void;
  testID?: string;
  [key: string]: unknown;
}

/** One mounted web view: its props, the scripts it ran, and a way to fire its events. */
export interface MockWebViewInstance {
  props: MockProps;
  scripts: string[];
  mounted: boolean;
  /** A page finished loading. */
  load(): void;
  /** The page posted a message from the page at `url`. */
  post(data: string, url?: string): void;
}

/** Every web view created since the last `reset`, in order. */
export const webViewMock = {
  instances: [] as MockWebViewInstance[],
  reset() {
    this.instances = [];
  },
  get last(): MockWebViewInstance | undefined {
    return this.instances[this.instances.length - 1];
  },
  /** Every script run, in order, with the instance it ran in. */
  get scripts(): { instance: number; script: string }[] {
    return this.instances.flatMap((v, instance) => v.scripts.map((script) => ({ instance, script })));
  },
};

/** Stands for react-native-webview's WebView in tests: records scripts, fires loads. */
export class WebView extends React.Component<MockProps> {
  private readonly registro: MockWebViewInstance;

  constructor(props: MockProps) {
    super(props);
    const self = this;
    this.registro = {
      get props() {
        return self.props;
      },
      scripts: [],
      mounted: true,
      load: () => self.props.onLoadEnd?.(),
      post: (data, url = self.props.source?.uri ?? '') =>
        self.props.onMessage?.({ nativeEvent: { data, url } }),
    };
    webViewMock.instances.push(this.registro);
  }

  injectJavaScript(script: string): void {
    if (!this.registro.mounted) throw new Error('injectJavaScript on an unmounted web view');
    this.registro.scripts.push(script);
  }

  override componentWillUnmount(): void {
    this.registro.mounted = false;
  }

  override render() {
    return <View testID={this.props.testID ?? 'mock-web-view'} />;
  }
}

export default WebView;
