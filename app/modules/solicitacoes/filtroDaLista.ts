import { addDays } from 'date-fns/addDays';
import { isSameDay } from 'date-fns/isSameDay';
import { startOfDay } from 'date-fns/startOfDay';
import { FormatException } from '../../../kavri_utils/FormatException';
import { parseIsoDateTime } from '../../../kavri_utils/parseIsoDateTime';

/** What the list filter reads of a request, whichever list it is in. */
export interface CamposFiltro {
  data: string;
  tipo: string;
  situacao: string;
  numero: string;
}

/** The filter fields as they stand when a list's first page is asked for. */
export interface ValoresFiltro {
  tipo: string | undefined;
  situacao: string | undefined;
  /** A period is asked for (its end date text is filled in). */
  periodo: boolean;
  /** "numero/ano", or undefined when no number is asked for. */
  numero: string | undefined;
  dataInicio: Date | undefined;
  dataFim: Date | undefined;
}

/** The local day at midnight of the first ten characters of a date text, "yyyy-MM-dd". */
function diaDoTexto(text: string): Date {
  const head = text.slice(0, 10);
  if (!/^\d{4}-\d{2}-\d{2}$/.test(head)) throw new FormatException('Invalid date format', text);
  return parseIsoDateTime(head);
}

/**
 * The test of the list filter for these values: a request passes when it has the type, the
 * situation and the number asked for and its day lies in the period, both ends included.
 */
export function filtroDaLista(valores: ValoresFiltro): (campos: CamposFiltro) => boolean {
  const { tipo, situacao, periodo, numero, dataInicio, dataFim } = valores;
  return (c) => {
    let dentro = true;
    if (periodo) {
      // A request whose date is missing or unreadable lies in no period.
      let dia: Date;
      try {
        dia = diaDoTexto(c.data);
      } catch {
        return false;
      }
      if (dataFim === undefined) throw new Error('Filtro de período sem data final.');
      if (dia < startOfDay(addDays(dataFim, 1))) {
        if (dataInicio === undefined) throw new Error('Filtro de período sem data inicial.');
        dentro = isSameDay(dia, dataInicio) || dia > dataInicio;
      } else {
        dentro = false;
      }
    }
    if (tipo !== undefined && c.tipo !== tipo) return false;
    if (situacao !== undefined && c.situacao !== situacao) return false;
    if (!dentro) return false;
    return numero === undefined || c.numero === numero;
  };
}
