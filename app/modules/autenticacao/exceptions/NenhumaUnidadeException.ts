import { MensagemException } from '../../../shared/exceptions/MensagemException';

/** A sign-in failure with its message for the user. */
export class NenhumaUnidadeException extends MensagemException {
  constructor(msg = 'O cliente selecionado não tem nenhuma unidade.') {
    super('NenhumaUnidadeException', msg);
  }
}
