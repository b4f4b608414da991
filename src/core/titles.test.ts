/*
 * Guards the consistency of the title list with the route tables, so that a newly added title is
 * covered without changes here.
 */
import { isRouteName } from './routeNames';
import { titleList } from './titles';

describe('the titles with a hub', () => {
  it('opens each hub under a games-stack route of its own', () => {
    const routes = titleList.map((title) => title.libraryRoute);
    // A set drops duplicates, so equal sizes mean no two titles share a route.
    expect(new Set(routes).size).toBe(titleList.length);
    expect(routes.every(isRouteName)).toBe(true);
  });

  it("opens a leagues link on a route of the title's own stack", () => {
    for (const { leaguesRoute, routeTables } of titleList) {
      // The first table is the hub's own stack; titles without a leagues route are skipped.
      if (leaguesRoute !== undefined) expect(Object.values(routeTables[0] ?? {})).toContain(leaguesRoute);
    }
  });

  it('accepts every route of every hub from outside input, and no other name', () => {
    for (const table of titleList.flatMap((title) => title.routeTables)) {
      for (const route of Object.values(table)) expect(isRouteName(route)).toBe(true);
    }
    expect(isRouteName('vantor2025Home')).toBe(false);
  });
});
