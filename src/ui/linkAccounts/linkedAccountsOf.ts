import type { LinkedProvider, PlatformEntry } from '@/core/preferences';
import type { LinkedAccount } from '@/ui/components/LinkedAccountsButton';

/**
 * One account per catalogue platform, in catalogue order, filled from the first of the user's providers
 * on that platform; providers of platforms the catalogue lacks are left out.
 */
export function linkedAccountsOf(
  platforms: readonly PlatformEntry[] | undefined,
  providers: readonly LinkedProvider[] | null | undefined,
): LinkedAccount[] {
  return (platforms ?? []).map((platform) => {
    const linked = (providers ?? []).find((provider) => provider.platform === platform.platformId);
    return {
      providerId: platform.platformId,
      providerName: platform.name,
      isLinked: linked !== undefined,
      displayName: linked?.displayName,
    };
  });
}
