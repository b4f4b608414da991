import { ScreenPlaceholder } from '@/ui/components/ScreenPlaceholder';
import { StyledButton } from '@/ui/components/StyledButton';

export interface FirstTimeLinkedAccountsProps {
  handleSkip: () => void;
}

/** Placeholder until the screen is built; skipping already works, so the gate can be passed. */
export function FirstTimeLinkedAccounts({ handleSkip }: FirstTimeLinkedAccountsProps) {
  return (
    <ScreenPlaceholder title="Link accounts" testID="link-accounts-screen">
      <StyledButton title="Skip for now" variant="link" onPress={handleSkip} testID="link-accounts-skip" />
    </ScreenPlaceholder>
  );
}
