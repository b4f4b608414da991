import type { ReactElement } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { useIsWideDevice } from '@/ui/hooks/useIsWideDevice';
import { useIsLandscape } from '@/ui/hooks/useIsLandscape';

import { HubCardComponent } from './HubCardComponent';
import type { HubCardItem } from './types';

/** What the card layout depends on; read afresh on every draw. */
export interface HubLayoutDevice {
  width: number;
  height: number;
  isWide: boolean;
  isLandscape: boolean;
}

export interface HubCardLayout {
  width: number;
  height: number;
  marginRight: number;
  marginBottom: number;
}

const GAP = 16;

export function useHubLayoutDevice(): HubLayoutDevice {
  const { width, height } = useWindowDimensions();
  const isWide = useIsWideDevice();
  const isLandscape = useIsLandscape();
  return { width, height, isWide, isLandscape };
}

/**
 * Size and margins of card `index` among `count` enabled cards. Two per row; when the count is a
 * multiple of three the first card takes a row of its own, except on wide devices in landscape,
 * which then show three per row. The widths leave room for the 16 of padding on each side.
 */
export function hubCardLayout(index: number, count: number, device: HubLayoutDevice): HubCardLayout {
  const { width: W, height: H, isWide, isLandscape } = device;
  const byThree = count % 3 === 0;
  const half = W / 2 - 24;
  const height = isWide && isLandscape ? 0.25 * H : 0.14 * H;

  let width: number;
  let rightMargin: boolean;
  if (!byThree) {
    width = half;
    rightMargin = index % 2 === 0;
  } else if (isWide && isLandscape) {
    width = W / 3 - 64 / 3;
    rightMargin = (index + 1) % 3 !== 0;
  } else {
    width = index === 0 ? W - 32 : half;
    rightMargin = isLandscape ? (index + 1) % 3 !== 0 : index % 2 === 1;
  }
  return { width, height, marginRight: rightMargin ? GAP : 0, marginBottom: GAP };
}

/** The enabled cards of a hub home, in list order, sized for the window. */
export function getContent(items: readonly HubCardItem[], device: HubLayoutDevice): ReactElement[] {
  const enabled = items.filter((item) => item.enabled);
  return enabled.map((item, index) => {
    const key = `${index}${item.text}`;
    return (
      <View key={key}>
        <HubCardComponent
          useKey={key}
          image={item.image}
          text={item.text}
          onPress={item.onPress}
          style={hubCardLayout(index, enabled.length, device)}
        />
      </View>
    );
  });
}
