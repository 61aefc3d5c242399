import type { ActivatedRoute, ParamMap } from '@angular/router';

/**
 * A query as one comparable text: its names in order, each with all its values as the address
 * writes them. A page opened by a request keeps the request's numbers; shown again through the
 * address (back), it reads the same values as text.
 */
export function queryKey(query: ParamMap): string {
  return JSON.stringify(
    [...query.keys].sort().map((name) => [name, query.getAll(name).map((value) => String(value))]),
  );
}

/**
 * The query a page was last entered with. The page stack keeps a page it has shown and, when
 * the same route is opened again, shows that page once more, with the new query but without
 * making it anew; a page that reads its query when it is made asks this on each entry whether
 * it came back with another one.
 */
export class QueryOnEntry {
  private seen: string;

  constructor(private readonly route: ActivatedRoute) {
    this.seen = queryKey(route.snapshot.queryParamMap);
  }

  /** The query when this entry brought one other than the last; null when it is the same. */
  changed(): ParamMap | null {
    const query = this.route.snapshot.queryParamMap;
    const key = queryKey(query);
    if (key === this.seen) return null;
    this.seen = key;
    return query;
  }
}
