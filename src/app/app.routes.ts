/*
 * Joins the areas' path-to-loader maps into one and builds the router's table from it.
 * `ROUTE_PATHS` drives the result: it sets the order, which matters because the router takes the
 * first match, and a screen whose path is not listed there never becomes a route. If two areas use
 * the same path, the one spread later wins.
 */
import { Routes } from '@angular/router';

import { accountsScreens } from './accounts/accounts.routes';
import { bookingScreens } from './booking/booking.routes';
import { AreaScreens } from './core/navigation/area-screens';
import { discussionsScreens } from './discussions/discussions.routes';
import { grievancesScreens } from './grievances/grievances.routes';
import { mailboxScreens } from './mailbox/mailbox.routes';
import { expertsScreens } from './experts/experts.routes';
import { ROUTE_PATHS } from './core/navigation/route-table';
import { paymentsScreens } from './payments/payments.routes';
import { directoryScreens } from './directory/directory.routes';
import { infoScreens } from './info/info.routes';
import { equipmentAdminScreens } from './equipment-admin/equipment-admin.routes';
import { fbrScreens } from './fbr/fbr.routes';
import { requestsScreens } from './requests/requests.routes';
import { galleryScreens } from './samples/gallery/gallery.routes';
import { searchScreens } from './search/search.routes';
import { travelScreens } from './samples/travel/travel.routes';
import { shellScreens } from './shell/shell.routes';

/** Every area's screens; a new area adds its file here. */
export const SCREENS: AreaScreens = {
  ...shellScreens,
  ...searchScreens,
  ...accountsScreens,
  ...bookingScreens,
  ...paymentsScreens,
  ...directoryScreens,
  ...requestsScreens,
  ...discussionsScreens,
  ...infoScreens,
  ...equipmentAdminScreens,
  ...fbrScreens,
  ...grievancesScreens,
  ...mailboxScreens,
  ...expertsScreens,
  ...galleryScreens,
  ...travelScreens,
};

/**
 * The router's table, in the route table's order. There is no guard and no catch-all: a
 * path that matches nothing opens nothing.
 */
export const routes: Routes = ROUTE_PATHS.flatMap((path) => {
  // Only the loader is looked up here; the screen's code is fetched when the router calls it.
  const loadComponent = SCREENS[path];
  // The empty array makes `flatMap` drop a path without a screen, so three listed paths with one
  // unbuilt give two routes.
  return loadComponent ? [{ path, loadComponent }] : [];
});
