import type { WebViewController } from '../../platform/webview/WebViewController';

/** A page of the web front end inside the app. */
export interface WebFrontEndViewProps {
  /** The address to open. */
  url: string;
  /** The view is created: its controller runs scripts in the page shown. */
  onCreated(controller: WebViewController): void;
  /** The view is gone: its controller does nothing from now on. */
  onClosed(controller: WebViewController): void;
  /** A page finished loading (each time). */
  onLoadEnd(): void;
  /**
   * The page offered this address for download (only from the front end's own origin), with
   * the file name it gives, if any (as the page wrote it: not yet safe for a file system).
   */
  onDownload(url: string, nome: string | undefined): void;
  testID?: string;
}
