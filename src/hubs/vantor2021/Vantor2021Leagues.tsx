/*
 * Binds the shared leagues section to this title's edition and passes the navigation through.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { LeaguesSection } from '@/hubs/vantorleagues/section/LeaguesSection';

import { vantor2021LeaguesEdition } from './vantor2021LeaguesEdition';

/**
 * Only `setOptions` is asked for, so an object with that one method is enough to render the
 * section.
 */
export interface Vantor2021LeaguesProps {
  navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'setOptions'>;
}

/** The Vantor 2021 hub's leagues section. */
export function Vantor2021Leagues({ navigation }: Vantor2021LeaguesProps) {
  return <LeaguesSection edition={vantor2021LeaguesEdition} navigation={navigation} />;
}
