import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { SettingsRoutes, type SettingsStackParamList } from '@/navigation/routes';
import { ScreenPlaceholder } from '@/ui/components/ScreenPlaceholder';
import { StyledButton } from '@/ui/components/StyledButton';

/** Placeholder until the settings page is built; it already opens the own profile. */
export function Settings() {
  const navigation = useNavigation<NavigationProp<SettingsStackParamList>>();
  return (
    <ScreenPlaceholder title="More" testID="settings-screen">
      <StyledButton title="View profile" onPress={() => navigation.navigate(SettingsRoutes.Profile)} />
    </ScreenPlaceholder>
  );
}
