import { version } from '@/core/application/version';
import { StyledText } from '@/ui/components/StyledText';

export interface VersionLabelProps {
  onPress: () => void;
}

/** The app's version, which also hides the developer entry. */
export function VersionLabel({ onPress }: VersionLabelProps) {
  return (
    <StyledText variant="caption" center onPress={onPress} testID="settings-version" suppressHighlighting>
      {`v${version}c3`}
    </StyledText>
  );
}
