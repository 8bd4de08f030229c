import { makeObservable, observable, observableRef } from 'mobx';
import { Status } from '../../../../kavri_utils/Status';
import type { AnexoStoreFields, ArquivoSelecionado } from './AnexoStoreFields';

/** A store with only the attachment fields, for code that has no requests store at hand. */
export class AnexoStore implements AnexoStoreFields {
  arquivoSelecionado: ArquivoSelecionado | undefined = undefined;
  arquivoBase64: string | undefined = undefined;
  statusAnexarArquivo: Status = Status.NAO_CARREGADO;

  constructor() {
    makeObservable(this, {
      arquivoSelecionado: observableRef,
      arquivoBase64: observableRef,
      statusAnexarArquivo: observable,
    });
  }
}
