/** Reading the employee's sector before a lookup gave it. */
export class SetorNaoCarregadoException extends Error {
  constructor() {
    super('O setor do colaborador ainda não foi carregado.');
    this.name = 'SetorNaoCarregadoException';
  }
}
