import { View } from 'react-native';

import { Spacer } from '@/ui/components/Spacer';

import { FriendCard } from './FriendCard';

const PLACEHOLDER = { ssid: '' };

/** Skeleton rows for a list that is fetching: that many cards (6 by default), each followed by 8 points. */
export function loadingCards(count = 6) {
  return Array.from({ length: count }, (_, index) => (
    <View key={`loading-card-${index}`} style={{ width: '100%', alignItems: 'center' }}>
      <FriendCard friend={PLACEHOLDER} loading />
      <Spacer />
    </View>
  ));
}
