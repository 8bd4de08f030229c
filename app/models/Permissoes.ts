import { JsonFields, type JsonMap } from './JsonFields';

/** What the employee may do when punching. */
export class Permissoes {
  constructor(
    readonly podeBaterOffline = false,
    readonly podeBaterApp = false,
    readonly podeBaterQrCode = false,
    readonly podeBaterReconhecimento = false,
    readonly bancoHabilitadoParaColaborador = false,
    readonly fotoObrigatoriaRegistroPonto = false,
  ) {}

  static fromJson(json: unknown): Permissoes {
    const f = JsonFields.of('Permissoes', json);
    return new Permissoes(
      f.boolOr('podeBaterOffline', false),
      f.boolOr('podeBaterApp', false),
      f.boolOr('podeBaterQrCode', false),
      f.boolOr('podeBaterReconhecimento', false),
      f.boolOr('bancoHabilitadoParaColaborador', false),
      f.boolOr('fotoObrigatoriaRegistroPonto', false),
    );
  }

  toJson(): JsonMap {
    return {
      podeBaterOffline: this.podeBaterOffline,
      podeBaterApp: this.podeBaterApp,
      podeBaterQrCode: this.podeBaterQrCode,
      podeBaterReconhecimento: this.podeBaterReconhecimento,
      fotoObrigatoriaRegistroPonto: this.fotoObrigatoriaRegistroPonto,
      bancoHabilitadoParaColaborador: this.bancoHabilitadoParaColaborador,
    };
  }

  /** Compared by identity. */
  equals(other: unknown): boolean {
    return other === this;
  }

  toString(): string {
    return (
      `Permissoes(podeBaterOffline: ${this.podeBaterOffline}, podeBaterApp: ${this.podeBaterApp}, ` +
      `podeBaterQrCode: ${this.podeBaterQrCode}, podeBaterReconhecimento: ${this.podeBaterReconhecimento}, ` +
      `bancoHabilitadoParaColaborador: ${this.bancoHabilitadoParaColaborador}, ` +
      `fotoObrigatoriaRegistroPonto: ${this.fotoObrigatoriaRegistroPonto})`
    );
  }
}
