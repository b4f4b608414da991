export interface CarouselPosition {
  index: number;
  direction: 'up' | 'down';
}

export const CAROUSEL_START: CarouselPosition = Object.freeze({ index: 0, direction: 'up' });

/**
 * The next automatic position: runs up to the last item and back down. The step is taken in the
 * current direction, so after each return the first item stays for one more step.
 */
export function nextCarouselPosition(
  { index, direction }: CarouselPosition,
  lastIndex: number,
): CarouselPosition {
  const nextDirection = index === 0 ? 'up' : index === lastIndex ? 'down' : direction;
  const nextIndex = index !== lastIndex && direction === 'up' ? index + 1 : Math.max(0, index - 1);
  return { index: nextIndex, direction: nextDirection };
}
