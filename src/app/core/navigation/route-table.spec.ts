/*
 * Guards the route table against drifting from the router, the menus and its own helper functions.
 * It checks that each path is either routed or listed as not built, that the router keeps the
 * table's order, and that commands, addresses and route lookup agree with each other. A new route
 * has to satisfy these checks together.
 */
import { routes, SCREENS } from '../../app.routes';
import { guestPages, pagesFor } from '../../shell/menu/menu-lists';
import { UserData } from '../store/user-data';
import { NOT_BUILT } from './not-built';
import { to } from './navigator';
import { ROUTE_PATHS, ROUTE_TABLE, RoutePath, commandsTo, routeOf, urlTo } from './route-table';

describe('route table', () => {
  it('holds 110 distinct routes, the introduction first', () => {
    expect(ROUTE_TABLE.length).toBe(110);
    // A set drops duplicates, so an equal size proves the paths distinct.
    expect(new Set(ROUTE_PATHS).size).toBe(110);
    expect(ROUTE_PATHS[0]).toBe('');
  });

  it('routes every path or lists it as not built, never both', () => {
    for (const path of ROUTE_PATHS) {
      const routed = SCREENS[path] !== undefined;
      // True when exactly one of the two holds; a path that is in both lists or in neither fails.
      expect(routed !== NOT_BUILT.includes(path), `route "${path}"`).toBe(true);
    }
    // The reverse check: no screen or unbuilt entry may name a path outside the table.
    for (const path of [...Object.keys(SCREENS), ...NOT_BUILT]) expect(ROUTE_PATHS).toContain(path);
  });

  it("gives the router the routed paths in the table's order, without guard, redirect or catch-all", () => {
    const expected = ROUTE_PATHS.filter((p) => !NOT_BUILT.includes(p));
    expect(routes.map((r) => r.path)).toEqual(expected);
    for (const r of routes) {
      expect(r.loadComponent).toBeTypeOf('function');
      // The chain yields the first of the three that is set, so undefined means there is none.
      expect(r.redirectTo ?? r.canActivate ?? r.children).toBeUndefined();
      expect(r.path).not.toBe('**');
    }
  });

  it.each<[string, string[], string]>([
    ['home', ['/home'], '/home'],
    ['', ['/'], '/'],
    ['extras/profile-one', ['/extras/profile-one'], '/extras/profile-one'],
  ])('%j has commands %j', (path, commands, url) => {
    // The cast picks a route without parameters, so the call type-checks with no second argument.
    expect(commandsTo(path as 'home')).toEqual(commands);
    expect(urlTo(path as 'home')).toBe(url);
  });

  // Commands keep the raw 'a/b?c', while the address encodes it.
  it('keeps each parameter one segment', () => {
    const d = to('editsrf/:request_id/:status', { request_id: 'a/b?c', status: 3 });
    expect(d.commands).toEqual(['/editsrf', 'a/b?c', '3']);
    expect(d.url).toBe('/editsrf/a%2Fb%3Fc/3');
    expect(urlTo('nodal-ins-profile/:institute_id', { institute_id: 42 })).toBe('/nodal-ins-profile/42');
  });

  it.each<[string, RoutePath | null]>([
    ['/home', 'home'],
    ['/', ''],
    ['/extras', 'extras'],
    ['/extras/profile-one', 'extras/profile-one'],
    ['/booking-calendar', null],
    ['/booking-calendar/7', 'booking-calendar/:equipment_id'],
    ['/booking-calendar/7/8', null],
    ['/home/extra', null],
  ])('the address %j opens %j', (url, path) => {
    expect(routeOf(url)).toBe(path);
  });

  it('names only paths of the table in every menu list', () => {
    const roles = ['PU', 'IS', 'IN', 'DP', 'FI', 'FC', 'OP', 'SB', 'FA', 'ND'];
    const lists = [guestPages(), ...roles.map((r) => pagesFor({ user_id: '1', user_entity: r, institute_id: 42 } as UserData))];
    for (const list of lists) {
      for (const entry of list) {
        // An entry with an empty address opens no route, so there is nothing to look up.
        if (entry.url === '') continue;
        expect(routeOf(entry.url), `${entry.title} → ${entry.url}`).not.toBeNull();
      }
    }
  });
});
