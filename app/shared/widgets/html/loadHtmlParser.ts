import { lazyLibrary } from '../../utils/lazyLibrary';

/**
 * The HTML parser (htmlparser2 with its entity tables), one chunk shared by the features that
 * render HTML texts. Import the library only through this loader.
 */
export type HtmlParserLibrary = typeof import('htmlparser2');

export const loadHtmlParser = lazyLibrary<HtmlParserLibrary>(() => import('htmlparser2'));
