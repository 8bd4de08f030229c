/** The back end's page envelope of a list answer (praise wall, colleagues), as JSON. */
export const SORT_JSON = { sorted: true, unsorted: false, empty: false };
export const PAGEABLE_JSON = { sort: SORT_JSON, offset: 0, pageSize: 10, pageNumber: 0, unpaged: false, paged: true };

/** One page holding `content`; `over` replaces envelope fields. */
export const paginaJson = (content: unknown, over: Record<string, unknown> = {}) => ({
  content,
  pageable: PAGEABLE_JSON,
  last: true,
  totalElements: 1,
  totalPages: 1,
  size: 10,
  number: 0,
  sort: SORT_JSON,
  numberOfElements: 1,
  first: true,
  empty: false,
  ...over,
});
