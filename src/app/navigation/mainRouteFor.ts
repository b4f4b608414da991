import { MainRoutes, type MainRoute } from '@/navigation/routes';
import { Platform } from '@/core/enums';

export interface GateInputs {
  isUpToDate: boolean;
  isAuthenticated: boolean;
  isTermsAccepted: boolean;
  hasAcceptedTerms: boolean;
  providers: readonly { platform: Platform }[] | null | undefined;
  skippedLinking: boolean;
}

/** A platform other than the maker's subscription platform is linked; a missing list counts as none. */
export function hasLinkedPlatform(providers: GateInputs['providers']): boolean {
  return providers?.some((provider) => provider.platform !== Platform.UvoPlay) ?? false;
}

/** The one screen of the main stack; the first rule that holds wins. */
export function mainRouteFor(inputs: GateInputs): MainRoute {
  if (!inputs.isUpToDate) return MainRoutes.UpdateScreen;
  if (!inputs.isAuthenticated) return MainRoutes.SignIn;
  if (!inputs.isTermsAccepted && !inputs.hasAcceptedTerms) return MainRoutes.Acceptance;
  if (hasLinkedPlatform(inputs.providers) || inputs.skippedLinking) return MainRoutes.Home;
  return MainRoutes.LinkAccounts;
}
