/*
 * Binds the shared leagues section to this hub's edition record and passes the navigation through;
 * the props ask for `setOptions` alone, so callers need not supply a full navigation object.
 */
import type { AppStackNavigation } from '@/navigation/routes';
import { LeaguesSection } from '@/hubs/vantorleagues/section/LeaguesSection';

import { vantor2022LeaguesEdition } from './vantor2022LeaguesEdition';

export interface Vantor2022LeaguesProps {
  navigation: Pick<AppStackNavigation, 'setOptions'>;
}

/** The Vantor 22 hub's leagues section. */
export function Vantor2022Leagues({ navigation }: Vantor2022LeaguesProps) {
  return <LeaguesSection edition={vantor2022LeaguesEdition} navigation={navigation} />;
}
