/** Paging fields of a list query, read leniently as the app sends them (plain texts). */
export interface PageQuery {
  page: number;
  per_page: number;
  /** Lower-cased search text, "" for none. */
  search: string;
}

export interface PagedList<T> {
  items: T[];
  page: number;
  per_page: number;
  has_next_page: boolean;
  total_records: number;
  total_pages: number;
}

const MAX_PER_PAGE = 100;

function positive(value: unknown, fallback: number): number {
  const n = Number(value);
  return Number.isInteger(n) && n >= 1 ? n : fallback;
}

export function readPageQuery(query: Record<string, unknown>): PageQuery {
  return {
    page: positive(query.page, 1),
    per_page: Math.min(positive(query.per_page, 10), MAX_PER_PAGE),
    search: typeof query.search === 'string' ? query.search.trim().toLowerCase() : '',
  };
}

/** Keeps the rows whose texts contain the search, then cuts the page; past the end is empty. */
export function pageOf<T>(
  rows: T[],
  query: PageQuery,
  searchText: (row: T) => string = () => '',
): PagedList<T> {
  const found = query.search
    ? rows.filter((row) => searchText(row).toLowerCase().includes(query.search))
    : rows;
  const total_pages = Math.ceil(found.length / query.per_page);
  const start = (query.page - 1) * query.per_page;
  return {
    items: found.slice(start, start + query.per_page),
    page: query.page,
    per_page: query.per_page,
    has_next_page: query.page < total_pages,
    total_records: found.length,
    total_pages,
  };
}

/** Newest first by `created_on`; all rows carry the same offset, so the texts sort as instants. */
export function newestFirst<T extends { created_on: string; id: number }>(rows: T[]): T[] {
  return [...rows].sort((a, b) =>
    a.created_on === b.created_on ? b.id - a.id : a.created_on < b.created_on ? 1 : -1,
  );
}
