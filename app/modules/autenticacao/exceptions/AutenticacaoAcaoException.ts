import { MensagemException } from '../../../shared/exceptions/MensagemException';

/** A sign-in failure with its message for the user. */
export class AutenticacaoAcaoException extends MensagemException {
  constructor(msg = 'Você não tem permissão para acessar o sistema.') {
    super('AutenticacaoAcaoException', msg);
  }
}
