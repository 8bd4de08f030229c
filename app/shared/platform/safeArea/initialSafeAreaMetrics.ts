import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The page's root element, whose size the provider takes as the browser window's frame. */
interface BrowserPage {
  readonly offsetWidth: number;
  readonly offsetHeight: number;
}

const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * What the safe area starts with, so that its provider renders the page in its first commit: the
 * platform's own metrics, or in the browser (which gives none) the window's frame as the provider
 * itself measures it (the page's root element) with no insets. The provider measures after its
 * first commit and updates them only when they differ (a phone's notch).
 */
export function initialSafeAreaMetrics(
  metrics: Metrics | null = initialWindowMetrics,
  browser: BrowserPage | undefined = typeof document === 'undefined' ? undefined : document.documentElement,
): Metrics | null {
  if (metrics) return metrics;
  if (!browser) return null;
  return {
    frame: { x: 0, y: 0, width: browser.offsetWidth, height: browser.offsetHeight },
    insets: NO_INSETS,
  };
}
