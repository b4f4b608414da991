import { ScreenPlaceholder } from '@/ui/components/ScreenPlaceholder';

/** Placeholder until the screen is built. */
export function SignInScreen() {
  return <ScreenPlaceholder title="Sign in" testID="sign-in-screen" />;
}
