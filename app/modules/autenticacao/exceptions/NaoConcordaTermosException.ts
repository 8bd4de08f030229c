import { MensagemException } from '../../../shared/exceptions/MensagemException';

/** A sign-in failure with its message for the user. */
export class NaoConcordaTermosException extends MensagemException {
  constructor(
    msg = 'É necessário informar que concorda com a Política de Privacidade e com o Termo de Uso para realizar o login.',
  ) {
    super('NaoConcordaTermosException', msg);
  }
}
