import { action, makeObservable, observable, observableShallow, runInAction } from 'mobx';
import { Status, StatusExt } from '../../../kavri_utils/Status';
import type { Aviso } from '../../models/Aviso';
import type { ColaboradorAniversariante } from '../../models/ColaboradorAniversariante';
import type { ArquivoGravado } from '../../shared/services/anexos/AnexoService';
import type { AvisosRepository } from './AvisosRepository';

export const MSG_ERRO_AVISOS = 'Houve um erro ao tentar listar seus avisos.';
export const MSG_ERRO_ANIVERSARIANTES = 'Houve um erro ao tentar listar seus aniversariantes.';
export const MSG_ERRO_LER_AVISO =
  'Não foi possível marcar aviso como lido. Por favor, Contacte a equipe técnica.';

/** Converts a notice's attachment into a file (the attachment service's `converteBase64ParaFile`). */
export type ConversorDeAnexo = (base64: string, nomeArquivo: string, contentType: string) => ArquivoGravado;

/**
 * The notices store: the notices of the week, the mark-read calls, the attachment of the notice
 * being shown and the birthdays of the month. Failures only set `ERRO` and the shared message;
 * the pages decide what to show.
 */
export class AvisosController {
  /** The file made from the attachment of the notice being shown (the last one converted). */
  arquivoAnexo: ArquivoGravado | undefined = undefined;

  statusAvisos = Status.VAZIO;
  /** The outcome of the last mark-read call, whichever notice it was for. */
  statusLerAviso = Status.VAZIO;
  statusCarregarAnexo = Status.VAZIO;
  avisos: Aviso[] = [];
  statusAniversariantes = Status.VAZIO;
  aniversariantes: ColaboradorAniversariante[] = [];
  /** The outcome of the last mark-read call of each notice, by id. */
  readonly leituras = observable.map<number, Status>();

  constructor(readonly repository: AvisosRepository) {
    makeObservable<AvisosController, 'definirLeitura'>(this, {
      statusAvisos: observable,
      statusLerAviso: observable,
      statusCarregarAnexo: observable,
      avisos: observableShallow,
      statusAniversariantes: observable,
      aniversariantes: observableShallow,
      getAvisosSemana: action,
      getAniversariantesMes: action,
      marcarAvisoLido: action,
      preencheAnexo: action,
      limparAnexo: action,
      definirLeitura: action,
    });
  }

  async getAvisosSemana(): Promise<void> {
    this.statusAvisos = Status.AGUARDANDO;
    try {
      const lista = await this.repository.listarAvisosSemanas();
      runInAction(() => {
        this.avisos = lista;
        this.statusAvisos = lista.length > 0 ? Status.CONCLUIDO : Status.VAZIO;
      });
    } catch {
      runInAction(() => {
        StatusExt.mensagem = MSG_ERRO_AVISOS;
        this.statusAvisos = Status.ERRO;
      });
    }
  }

  async getAniversariantesMes(): Promise<void> {
    this.statusAniversariantes = Status.AGUARDANDO;
    try {
      const lista = await this.repository.listarAniversariantesMes();
      runInAction(() => {
        this.aniversariantes = lista;
        this.statusAniversariantes = lista.length > 0 ? Status.CONCLUIDO : Status.VAZIO;
      });
    } catch {
      runInAction(() => {
        StatusExt.mensagem = MSG_ERRO_ANIVERSARIANTES;
        this.statusAniversariantes = Status.ERRO;
      });
    }
  }

  /**
   * Marks one notice read. Success is the back end's 201 AND the notice still being listed: its
   * `lido` then turns true in place (the list itself is not replaced).
   */
  async marcarAvisoLido(id: number): Promise<void> {
    this.definirLeitura(id, Status.AGUARDANDO);
    try {
      if (!(await this.repository.marcarAvisoLido(id))) throw new Error('Aviso não marcado como lido');
      this.definirLeitura(id, Status.CONCLUIDO);
      const aviso = this.avisos.find((a) => a.id === id);
      if (!aviso) throw new Error(`Aviso ${id} fora da lista`);
      aviso.lido = true;
    } catch {
      runInAction(() => {
        StatusExt.mensagem = MSG_ERRO_LER_AVISO;
        this.definirLeitura(id, Status.ERRO);
      });
    }
  }

  private definirLeitura(id: number, status: Status): void {
    this.statusLerAviso = status;
    this.leituras.set(id, status);
  }

  /**
   * Converts the notice's attachment into a file again (`arquivoAnexo`), `CONCLUIDO`; a notice
   * without attachment changes nothing. A failed conversion ends `ERRO` and is handed back.
   */
  preencheAnexo(aviso: Aviso, converte: ConversorDeAnexo): { falha: unknown } | undefined {
    const anexo = aviso.anexo;
    if (!anexo) return undefined;
    this.statusCarregarAnexo = Status.AGUARDANDO;
    try {
      this.arquivoAnexo = converte(anexo.base64, anexo.nomeArquivo, anexo.contentType);
      this.statusCarregarAnexo = Status.CONCLUIDO;
      return undefined;
    } catch (falha) {
      this.statusCarregarAnexo = Status.ERRO;
      return { falha };
    }
  }

  /** The details page closed. */
  limparAnexo(): void {
    this.statusCarregarAnexo = Status.VAZIO;
  }
}
