/** The indicator of `KavriLoadingWidget`: VAZIO 0 (none), LINEAR 1, CIRCULAR 2. */
export enum LoadingIndicator {
  VAZIO = 0,
  LINEAR = 1,
  CIRCULAR = 2,
}
