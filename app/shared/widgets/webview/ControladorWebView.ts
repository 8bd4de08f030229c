import type { WebViewController } from '../../platform/webview/WebViewController';

/**
 * The controller of one web view: it runs scripts in the view it is bound to while the view
 * lives, and does nothing once the view has closed.
 */
export class ControladorWebView<V> implements WebViewController {
  private view: V | null = null;
  private aberto = true;

  constructor(private readonly executar: (view: V, script: string) => void) {}

  /** The callback ref of the view. */
  readonly ligar = (view: V | null): void => {
    this.view = view;
  };

  injectJavaScript(script: string): void {
    if (this.aberto && this.view) this.executar(this.view, script);
  }

  get vista(): V | null {
    return this.aberto ? this.view : null;
  }

  fechar(): void {
    this.aberto = false;
    this.view = null;
  }
}
