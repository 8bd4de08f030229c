import { formatDMSeguro } from '../../shared/utils/formatDMSeguro';

/**
 * The date of a feedback with the pattern; an empty text gives the empty text and a text that
 * is no date is shown as it came, so the rest of the tile and of the page still shows.
 */
export function dataFeedbackTexto(dataFeedback: string, format = 'dd MMM'): string {
  return dataFeedback.trim() === '' ? '' : formatDMSeguro(dataFeedback, { format });
}
