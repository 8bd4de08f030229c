import { makeObservable, observable } from 'mobx';
import { Status } from '../../../kavri_utils/Status';

/** The praise store: for now only the state of the last praise given, which the home follows. */
export class ElogioController {
  statusAtribuicaoElogio: Status = Status.NAO_CARREGADO;

  constructor() {
    makeObservable(this, { statusAtribuicaoElogio: observable });
  }
}
