/*
 * Error that keeps the summary that could not be saved; its text form includes that summary's own
 * text, and `msg` falls back to MENSAGEM.
 */
import type { DashboardDados } from '../../models/DashboardDados';

/** Saving the home summary failed. */
export class DashBoardNaoPersistido extends Error {
  static readonly MENSAGEM = 'Erro ao salvar seus dados de sessão';

  constructor(
    readonly dashboardDados: DashboardDados,
    readonly msg: string = DashBoardNaoPersistido.MENSAGEM,
  ) {
    super(msg);
    this.name = 'DashBoardNaoPersistido';
  }

  override toString(): string {
    return `DashBoardNaoPersistido(msg: ${this.msg}, dashboardDados: ${String(this.dashboardDados)})`;
  }
}
