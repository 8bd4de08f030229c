import { KavriDateUtils } from '../../../kavri_utils/KavriDateUtils';
import { parseIsoDateTimeShown } from '../../../kavri_utils/parseIsoDateTime';
import { capitalizeFirstofEach } from '../../../kavri_utils/StringExt';

/**
 * An ISO-8601 date-time text shown with the pattern (default "dd MMM") in pt_BR, each word
 * capitalized: "2024-01-05T08:00:00" gives "05 Jan". A text without an offset is a local
 * date-time; one with "Z" or an offset shows its UTC fields, as the original app's UTC date-time
 * did. A text that is no such date raises a `FormatException`.
 */
export function formatDM(text: string, { format = 'dd MMM' }: { format?: string } = {}): string {
  return capitalizeFirstofEach(KavriDateUtils.formatDateTime(parseIsoDateTimeShown(text), format));
}
