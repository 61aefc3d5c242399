import type { RouteName } from './route-names';

/** The address of a page of the route table, as the router takes it: "/name". */
export function pageUrl(name: RouteName): `/${RouteName}` {
  return `/${name}`;
}

/** Router commands for a page of the table, with its route (matrix) parameters when given. */
export function pageCommands(
  name: RouteName,
  params?: Readonly<Record<string, string | number>>,
): [string] | [string, Readonly<Record<string, string | number>>] {
  return params === undefined ? [pageUrl(name)] : [pageUrl(name), params];
}
