import { KavriDateUtils } from '../../../kavri_utils/KavriDateUtils';
import { FormatException } from '../../../kavri_utils/FormatException';
import { localDate } from '../../../kavri_utils/localDate';
import { JsonFields, type JsonMap } from '../JsonFields';

/** Origin of a punch stored on the device without a connection. */
export const TIPO_REGISTRO_OFFLINE = 5;

/** The pattern of `dataHoraPonto`, local time. */
export const PADRAO_DATA_HORA_PONTO = 'dd/MM/yyyy HH:mm:ss';

const DATA_HORA = /^(\d{2})\/(\d{2})\/(\d{4}) (\d{2}):(\d{2}):(\d{2})$/;

/** `dataHoraPonto` of a date-time, local time. */
export function formatDataHoraPonto(date: Date): string {
  return KavriDateUtils.formatDateTime(date, PADRAO_DATA_HORA_PONTO);
}

/** The local date-time of a `dataHoraPonto` text; anything else than a real date and time fails. */
export function parseDataHoraPonto(text: string): Date {
  const m = DATA_HORA.exec(text);
  if (!m) throw new FormatException(`Data e hora fora do padrão ${PADRAO_DATA_HORA_PONTO}`, text);
  const [dia, mes, ano, hora, minuto, segundo] = m.slice(1).map(Number);
  const date = localDate(ano, mes, dia, hora, minuto, segundo);
  // Fields that roll over (31/02, 25:00) are not a date the app wrote.
  if (
    date.getDate() !== dia ||
    date.getMonth() + 1 !== mes ||
    date.getFullYear() !== ano ||
    date.getHours() !== hora ||
    date.getMinutes() !== minuto ||
    date.getSeconds() !== segundo
  ) {
    throw new FormatException('Data e hora inexistente', text);
  }
  return date;
}

function textHash(h: number, text: string | undefined): number {
  if (text === undefined) return (h * 31 + 7) | 0;
  let x = h;
  for (let i = 0; i < text.length; i++) x = (x * 31 + text.charCodeAt(i)) | 0;
  return (x * 31 + text.length) | 0;
}

/** One punch kept on the device until a synchronisation sends it. */
export class PontoOffline {
  constructor(
    readonly colaboradorId: number,
    readonly observacao: string | undefined,
    readonly tipoRegistroPonto: number,
    readonly dataHoraPonto: string,
    readonly pontoOffline: boolean,
    readonly endereco: string | undefined,
    readonly fotoBase64: string | undefined,
  ) {}

  /** Missing or null keys take their defaults; a value of another JSON type fails. */
  static fromJson(json: unknown): PontoOffline {
    const f = JsonFields.of('PontoOffline', json);
    const colaboradorId = f.intOr('colaboradorId', 0);
    const tipoRegistroPonto = f.intOr('tipoRegistroPonto', TIPO_REGISTRO_OFFLINE);
    const observacao = f.optionalText('observacao');
    const endereco = f.optionalText('endereco');
    const fotoBase64 = f.optionalText('fotoBase64');
    const pontoOffline = f.boolOr('pontoOffline', true);
    const dataHoraPonto = f.textOr('dataHoraPonto', '');
    return new PontoOffline(
      colaboradorId,
      observacao,
      tipoRegistroPonto,
      dataHoraPonto,
      pontoOffline,
      endereco,
      fotoBase64,
    );
  }

  /** The JSON object with the keys in the stored order, so a resent body is byte for byte the same. */
  tojson(): JsonMap {
    return {
      colaboradorId: this.colaboradorId,
      observacao: this.observacao ?? null,
      endereco: this.endereco ?? null,
      fotoBase64: this.fotoBase64 ?? null,
      tipoRegistroPonto: this.tipoRegistroPonto,
      pontoOffline: this.pontoOffline,
      dataHoraPonto: this.dataHoraPonto,
    };
  }

  /** All seven fields equal (the cheap ones are compared first). */
  equals(other: unknown): boolean {
    return (
      other instanceof PontoOffline &&
      other.dataHoraPonto === this.dataHoraPonto &&
      other.colaboradorId === this.colaboradorId &&
      other.tipoRegistroPonto === this.tipoRegistroPonto &&
      other.pontoOffline === this.pontoOffline &&
      other.observacao === this.observacao &&
      other.endereco === this.endereco &&
      other.fotoBase64 === this.fotoBase64
    );
  }

  get hashCode(): number {
    let h = (this.colaboradorId * 31 + this.tipoRegistroPonto) | 0;
    h = (h * 31 + (this.pontoOffline ? 1231 : 1237)) | 0;
    for (const t of [this.observacao, this.dataHoraPonto, this.endereco, this.fotoBase64]) h = textHash(h, t);
    return h;
  }

  toString(): string {
    return (
      `PontoOffline(colaboradorId: ${this.colaboradorId}, dataHoraPonto: ${this.dataHoraPonto}, ` +
      `tipoRegistroPonto: ${this.tipoRegistroPonto}, comFoto: ${Boolean(this.fotoBase64)})`
    );
  }
}
