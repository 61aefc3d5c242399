import type { NamedRoute } from '../../../app/core/route-names';

/** Routes of the agent registration and level pages, in route-table order. */
export const registrationRoutes: NamedRoute[] = [];
