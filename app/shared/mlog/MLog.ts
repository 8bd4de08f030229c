/** The record posted to the maker's error collector; `toJson` keeps the collector's key order. */
export class MLog {
  /**
   * Arguments are positional and many share the string type, so two swapped ones still compile.
   * The last six default to null, and buildMLog leaves them so.
   */
  constructor(
    readonly requestId: string,
    readonly app: string,
    readonly usuarioId: number,
    readonly login: string,
    readonly instituicaoId: number,
    readonly instituicaoNome: string,
    readonly instanceName: string | null,
    readonly erroString: string | null,
    readonly exception: string | null,
    readonly stacktrace: string,
    readonly params: string | null,
    readonly headers: string,
    readonly appId: string | null = null,
    readonly registroEntradaId: string | null = null,
    readonly remoteAddr: string | null = null,
    readonly rootCause: string | null = null,
    readonly classe: string | null = null,
    readonly url: string | null = null,
  ) {}

  /**
   * The order comes from this literal, not from the constructor: appId is the thirteenth argument
   * but the third key. JSON.stringify writes string keys in insertion order and keeps null values,
   * so every key reaches the collector even when it has no value.
   */
  toJson(): Record<string, string | number | null> {
    return {
      requestId: this.requestId,
      app: this.app,
      appId: this.appId,
      registroEntradaId: this.registroEntradaId,
      usuarioId: this.usuarioId,
      login: this.login,
      instituicaoId: this.instituicaoId,
      instituicaoNome: this.instituicaoNome,
      remoteAddr: this.remoteAddr,
      instanceName: this.instanceName,
      erroString: this.erroString,
      exception: this.exception,
      rootCause: this.rootCause,
      stacktrace: this.stacktrace,
      classe: this.classe,
      url: this.url,
      params: this.params,
      headers: this.headers,
    };
  }
}
