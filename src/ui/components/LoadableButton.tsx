/*
 * Wraps the kit's button and swaps its children for a loader while work runs, passing the other
 * props through unchanged. Loading does not disable the button, so a caller that must not start
 * its work twice has to guard against that itself.
 */
import { StyleSheet, View } from 'react-native';

import { Loader } from './Loader';
import { Spacer } from './Spacer';
import { StyledButton, type StyledButtonProps } from './StyledButton';

export interface LoadableButtonProps extends StyledButtonProps {
  isLoading?: boolean;
  /** The loader's colour. */
  colour?: string;
}

const PILLS = new Set(['pill', 'outlinedPill']);

/** A button that keeps its title but shows a small loader on a grey veil while its work runs. */
export function LoadableButton({ isLoading = false, colour, children, ...button }: LoadableButtonProps) {
  // The veil is rounded to suit the variant: "outlinedPill" gives 50, while a missing variant
  // counts as "primary" and gives 8.
  const radius = PILLS.has(button.variant ?? 'primary') ? 50 : 8;
  return (
    <StyledButton {...button}>
      {isLoading ? (
        <>
          <Spacer />
          <View testID="loadable-button-loader" style={[styles.veil, { borderRadius: radius }]}>
            <Loader size="sm" noBackground colour={colour} />
          </View>
        </>
      ) : (
        children
      )}
    </StyledButton>
  );
}

const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(150,150,150,0.8)',
  },
});
