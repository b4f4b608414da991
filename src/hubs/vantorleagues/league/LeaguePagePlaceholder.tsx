import type { ReactNode } from 'react';

import { ImageSkeleton } from '@/ui/components/ImageSkeleton';

export interface LeaguePagePlaceholderProps {
  ready: boolean;
  width: number | `${number}%`;
  height: number;
  children?: ReactNode;
}

/** A pulsing block in place of content that has not come in yet. */
export function LeaguePagePlaceholder({ ready, width, height, children }: LeaguePagePlaceholderProps) {
  if (ready) return <>{children}</>;
  return <ImageSkeleton style={{ width, height }} borderRadius={4} />;
}
