import { KavriDateUtils } from '../../../kavri_utils/KavriDateUtils';
import { FormatException } from '../../../kavri_utils/FormatException';
import { localDate } from '../../../kavri_utils/localDate';
import { declareRecord, field } from '../declareRecord';
import type { JsonMap } from '../JsonFields';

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

/** One punch kept on the device until a synchronisation sends it. */
export class PontoOffline {
  /**
   * Missing or null keys take their defaults; a value of another JSON type fails. The fields are
   * read in the order below and written in the stored order, so a resent body is byte for byte the same.
   */
  static readonly record = declareRecord(
    'PontoOffline',
    {
      colaboradorId: field.int().or(0),
      tipoRegistroPonto: field.int().or(TIPO_REGISTRO_OFFLINE),
      observacao: field.text().optional(),
      endereco: field.text().optional(),
      fotoBase64: field.text().optional(),
      pontoOffline: field.bool().or(true),
      dataHoraPonto: field.text().or(''),
    },
    {
      make: (v) =>
        new PontoOffline(
          v.colaboradorId,
          v.observacao,
          v.tipoRegistroPonto,
          v.dataHoraPonto,
          v.pontoOffline,
          v.endereco,
          v.fotoBase64,
        ),
      writeOrder: [
        'colaboradorId',
        'observacao',
        'endereco',
        'fotoBase64',
        'tipoRegistroPonto',
        'pontoOffline',
        'dataHoraPonto',
      ],
      // The photo is only said to be there: its Base64 text never goes into a log line.
      text: (p, ponto) =>
        `PontoOffline(colaboradorId: ${p.colaboradorId}, dataHoraPonto: ${p.dataHoraPonto}, ` +
        `tipoRegistroPonto: ${p.tipoRegistroPonto}, comFoto: ${Boolean(ponto.fotoBase64)})`,
    },
  );

  constructor(
    readonly colaboradorId: number,
    readonly observacao: string | undefined,
    readonly tipoRegistroPonto: number,
    readonly dataHoraPonto: string,
    readonly pontoOffline: boolean,
    readonly endereco: string | undefined,
    readonly fotoBase64: string | undefined,
  ) {}

  static fromJson(json: unknown): PontoOffline {
    return PontoOffline.record.read(json);
  }

  /** The JSON object with the keys in the stored order. */
  tojson(): JsonMap {
    return PontoOffline.record.write(this);
  }

  /** All seven fields equal. */
  equals(other: unknown): boolean {
    return PontoOffline.record.equals(this, other);
  }

  get hashCode(): number {
    return PontoOffline.record.hash(this);
  }

  toString(): string {
    return PontoOffline.record.text(this);
  }
}
