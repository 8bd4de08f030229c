import { JsonFields, type JsonMap, textOf } from './JsonFields';
import { Permissoes } from './Permissoes';

/** The home summary of the signed-in employee for the selected unit. */
export class DashboardDados {
  constructor(
    readonly colaboradorId: number | undefined,
    readonly quantElogiosUnidadeHoje: number,
    readonly quantAniversariantesUnidadeMes: number,
    readonly quantAvisosNaoLidos: number,
    readonly saldoBanco: string | undefined,
    readonly feedbacksRecebidos: number,
    readonly permissoes: Permissoes,
    readonly versaoApp: string = '',
  ) {}

  static fromJson(json: unknown): DashboardDados {
    const f = JsonFields.of('DashboardDados', json);
    const colaboradorId = f.optionalInt('colaboradorId');
    const quantElogiosUnidadeHoje = f.intOr('quantElogiosUnidadeHoje', 0);
    const quantAniversariantesUnidadeMes = f.intOr('quantAniversariantesUnidadeMes', 0);
    const quantAvisosNaoLidos = f.intOr('quantAvisosNaoLidos', 0);
    const saldoBanco = f.optionalText('saldoBanco');
    const feedbacksRecebidos = f.requiredInt('feedbacksRecebidos');
    const permissoes = f.requiredObject('permissoes', Permissoes.fromJson);
    const versaoApp = f.textOr('versaoApp', '');
    return new DashboardDados(
      colaboradorId,
      quantElogiosUnidadeHoje,
      quantAniversariantesUnidadeMes,
      quantAvisosNaoLidos,
      saldoBanco,
      feedbacksRecebidos,
      permissoes,
      versaoApp,
    );
  }

  toJson(): JsonMap {
    return {
      colaboradorId: this.colaboradorId ?? null,
      quantElogiosUnidadeHoje: this.quantElogiosUnidadeHoje,
      quantAniversariantesUnidadeMes: this.quantAniversariantesUnidadeMes,
      quantAvisosNaoLidos: this.quantAvisosNaoLidos,
      saldoBanco: this.saldoBanco ?? null,
      feedbacksRecebidos: this.feedbacksRecebidos,
      versaoApp: this.versaoApp,
      permissoes: this.permissoes.toJson(),
    };
  }

  /** Compared by identity. */
  equals(other: unknown): boolean {
    return other === this;
  }

  toString(): string {
    return (
      `DashboardDados(colaboradorId: ${textOf(this.colaboradorId)}, ` +
      `quantElogiosUnidadeHoje: ${this.quantElogiosUnidadeHoje}, ` +
      `quantAniversariantesUnidadeMes: ${this.quantAniversariantesUnidadeMes}, ` +
      `quantAvisosNaoLidos: ${this.quantAvisosNaoLidos}, saldoBanco: ${textOf(this.saldoBanco)}, ` +
      `feedbacksRecebidos: ${this.feedbacksRecebidos},versaoApp: ${this.versaoApp} , ` +
      `permissoes: ${String(this.permissoes)})`
    );
  }
}
