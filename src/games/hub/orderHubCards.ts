import type { HubCardItem } from './types';

/**
 * The enabled cards in ascending `order`; cards without one follow the ordered ones, and equal orders
 * keep their given order.
 */
export function orderHubCards(cards: readonly HubCardItem[]): HubCardItem[] {
  const ordered = cards.filter((card) => typeof card.order === 'number');
  const unordered = cards.filter((card) => typeof card.order !== 'number');
  // Array sort is stable: equal orders keep their places.
  return [...ordered.sort((a, b) => (a.order as number) - (b.order as number)), ...unordered].filter(
    (card) => card.enabled,
  );
}
