/*
 * Checks the gate's rules as a table, without drawing anything. Each row changes a few inputs of a
 * user who would land on Home and names the route expected instead, so the rows also pin the order
 * in which the rules are tried.
 */
import { Platform } from '@/core/enums';

import { type GateInputs, mainRouteFor } from './mainRouteFor';

const steam = [{ platform: Platform.Steam }];
const uvoOnly = [{ platform: Platform.UvoPlay }];
/**
 * Unchanged, these inputs lead to Home. Only the identity says that the terms are accepted, so a
 * row can switch that off and try the acceptance store alone.
 */
const signedInLinked: GateInputs = {
  isUpToDate: true,
  isAuthenticated: true,
  isTermsAccepted: true,
  hasAcceptedTerms: false,
  providers: steam,
  skippedLinking: false,
};

describe('mainRouteFor', () => {
  // Rows that break two rules at once fix the order: signed out with open terms must give SignIn,
  // and a skipped linking step must not jump over the terms.
  it.each<[string, Partial<GateInputs>, string]>([
    ['an outdated version wins over everything', { isUpToDate: false, isAuthenticated: false }, 'Update'],
    ['an outdated version wins for a signed-in user too', { isUpToDate: false }, 'Update'],
    ['signed out comes before the terms', { isAuthenticated: false, isTermsAccepted: false }, 'SignIn'],
    ['terms accepted by neither source', { isTermsAccepted: false, providers: [] }, 'Acceptance'],
    ['terms accepted in the acceptance store', { isTermsAccepted: false, hasAcceptedTerms: true }, 'Home'],
    ['terms accepted by the identity, a platform linked', {}, 'Home'],
    ['a platform besides the subscription platform', { providers: [...uvoOnly, ...steam] }, 'Home'],
    ['only the subscription platform linked', { providers: uvoOnly }, 'LinkAccounts'],
    ['nothing linked', { providers: [] }, 'LinkAccounts'],
    ['no provider list at all', { providers: undefined }, 'LinkAccounts'],
    ['a null provider list', { providers: null }, 'LinkAccounts'],
    ['nothing linked but the step skipped', { providers: uvoOnly, skippedLinking: true }, 'Home'],
    ['skipped, but the terms still open', { isTermsAccepted: false, skippedLinking: true }, 'Acceptance'],
  ])('%s', (_case, change, route) => {
    // The change is spread last and wins. A key given as undefined still replaces the base value,
    // so the row without a provider list really runs without the Steam entry.
    expect(mainRouteFor({ ...signedInLinked, ...change })).toBe(route);
  });
});
