/** What the app asks of an embedded web view once it is created: run a script in its page. */
export interface WebViewController {
  /** Runs the script in the page shown now; its result is not used. */
  injectJavaScript(script: string): void;
}
