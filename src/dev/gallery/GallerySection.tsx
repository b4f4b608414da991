import type { ReactNode } from 'react';
import { View } from 'react-native';

import { StyledText } from '@/ui/components/StyledText';
import { WhiteCard } from '@/ui/components/WhiteCard';

export interface GallerySectionProps {
  title: string;
  /** Lays the children out in a wrapping row instead of a column. */
  row?: boolean;
  wide?: boolean;
  children?: ReactNode;
}

/** One titled card of the kit gallery. */
export function GallerySection({ title, row = false, wide = false, children }: GallerySectionProps) {
  return (
    <View style={{ width: wide ? '50%' : '100%', padding: 8 }} testID={`gallery-${title}`}>
      <WhiteCard style={{ gap: 12 }}>
        <StyledText variant="subtitle">{title}</StyledText>
        <View
          style={
            row
              ? { flexDirection: 'row', flexWrap: 'wrap', gap: 12, alignItems: 'center' }
              : { gap: 12, alignItems: 'flex-start' }
          }
        >
          {children}
        </View>
      </WhiteCard>
    </View>
  );
}
