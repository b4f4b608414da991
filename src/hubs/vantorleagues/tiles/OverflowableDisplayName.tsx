import { StyledText, type StyledTextProps } from '@/ui/components/StyledText';

export interface OverflowableDisplayNameProps extends StyledTextProps {
  /** Sets the width to 8 points per character. */
  maxNumberOfChars?: number;
}

/** A text of a fixed width by its character count, or of its own width. */
export function OverflowableDisplayName({ maxNumberOfChars, style, ...rest }: OverflowableDisplayNameProps) {
  return (
    <StyledText
      style={[{ width: maxNumberOfChars === undefined ? 'auto' : maxNumberOfChars * 8 }, style]}
      {...rest}
    />
  );
}
