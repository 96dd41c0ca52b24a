import { RoutePath } from './route-table';

/**
 * Routes whose screens are not in the app yet. They are left out of the router, so a link
 * to one opens nothing, quietly, until its screen lands (then it leaves this list).
 */
export const NOT_BUILT: readonly RoutePath[] = [];
