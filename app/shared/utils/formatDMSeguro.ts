import { parseIsoDateTime } from '../../../kavri_utils/parseIsoDateTime';
import { formatDM } from './formatDM';

/**
 * A date text from the back end shown as `formatDM` shows it ("2024-03-15" gives "15 Mar"),
 * or the text itself when it is empty or not a date. Never raises.
 */
export function formatDMSeguro(text: string | null | undefined, options?: { format?: string }): string {
  if (typeof text !== 'string') return '';
  try {
    return formatDM(text, options);
  } catch {
    return text;
  }
}

/**
 * The instant of a date text read as a local date ("2024-03-15" is the 15th in Brazil, not the
 * 14th as `new Date(text)` would make it), or undefined when the text is no date.
 */
export function lerDataSegura(text: string | null | undefined): Date | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  try {
    return parseIsoDateTime(text);
  } catch {
    return undefined;
  }
}
