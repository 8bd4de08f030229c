/** Saving the sign-in record failed: the next start will need a new sign-in. */
export class LoginNaoPersistidoException extends Error {
  static readonly MENSAGEM =
    'Erro ao salvar seus dados. Você precisará fazer login novamente na próxima sessão.';

  constructor(readonly msg: string = LoginNaoPersistidoException.MENSAGEM) {
    super(msg);
    this.name = 'LoginNaoPersistidoException';
  }
}
