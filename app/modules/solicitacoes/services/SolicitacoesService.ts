import { runInAction } from 'mobx';
import { KavriDateUtils } from '../../../../kavri_utils/KavriDateUtils';
import { parseIsoDateTimeShown } from '../../../../kavri_utils/parseIsoDateTime';
import { Status } from '../../../../kavri_utils/Status';
import type { SolicitacoesGeral } from '../../../models/solicitacoes/SolicitacoesGeral';
import { reportError } from '../../../shared/errors/ErrorHooks';
import { AnexoService } from '../../../shared/services/anexos/AnexoService';
import { ultimoSegmento as ultimoSegmentoDoNome } from '../../../shared/services/anexos/nomeArquivoSeguro';
import type { ArquivoSelecionado } from '../../../shared/services/anexos/AnexoStoreFields';
import type { SolicitacoesController } from '../SolicitacoesController';
import { SolicitacoesBase } from './SolicitacoesBase';

/** The parts of the attachment service the edit prefill uses. */
export type ArquivoTemporario = Pick<AnexoService, 'converteBase64ParaFile' | 'removeArquivo'>;

function ultimoSegmento(path: string): string {
  return path.split('/').pop() ?? path;
}

/** Fills the requests store with a stored general request, so the general form edits it. */
export class SolicitacoesService extends SolicitacoesBase {
  constructor(
    readonly controller: SolicitacoesController,
    private readonly anexos: ArquivoTemporario = new AnexoService(controller),
  ) {
    super();
  }

  /**
   * Works out every value first (the attachment's temporary file, the dates) and writes them
   * all at once; when a step fails the store stays as it was, the temporary file is deleted, the
   * error goes to the unexpected-error hook and the promise rejects (the form is not opened).
   */
  async preencheSolicitacaoGeral(r: SolicitacoesGeral): Promise<void> {
    const stack = new Error().stack;
    let arquivo: ArquivoSelecionado | undefined;
    try {
      const anexo = r.anexo;
      if (anexo) {
        const gravado = this.anexos.converteBase64ParaFile(
          anexo.base64,
          anexo.nomeArquivo,
          anexo.contentType,
        );
        // The picked file keeps the stored name; only the temporary path is made safe.
        arquivo = { path: gravado.path, name: ultimoSegmentoDoNome(anexo.nomeArquivo ?? '') || ultimoSegmento(gravado.path) };
      }
      // The calendar days the list and the details show, whatever the phone's time zone.
      const dataInicio = parseIsoDateTimeShown(r.dataInicio !== '' ? r.dataInicio : r.dataCadastro);
      const dataFim = r.dataFim !== '' ? parseIsoDateTimeShown(r.dataFim) : dataInicio;
      const textoFim = KavriDateUtils.formatDateTime(dataFim, 'dd/MM/yyyy');
      const textoInicio = KavriDateUtils.formatDateTime(dataInicio, 'dd/MM/yyyy');
      const c = this.controller;
      runInAction(() => {
        c.isEditavel = true;
        if (arquivo) {
          c.statusAnexarArquivo = Status.AGUARDANDO;
          c.arquivoRecuperado = arquivo;
          c.anexoRecuperado = anexo;
          c.statusAnexarArquivo = Status.CONCLUIDO;
          c.arquivoSelecionado = arquivo;
        }
        c.tipoSelecionado = r.tipoSolicitacao.denominacao;
        c.arquivoBase64 = anexo?.base64;
        c.dataInicio = dataInicio;
        c.dataFim = dataFim;
        c.dataFimController.setText(textoFim);
        c.dataInicioController.setText(textoInicio);
        c.solicitacaoEditadaId = r.id;
        c.descricaoController.setText(r.descricao);
        c.tipoId = r.tipoSolicitacao.id;
      });
    } catch (e) {
      if (arquivo) this.anexos.removeArquivo(arquivo.path);
      reportError({ exception: e, stack });
      throw e;
    }
  }
}
