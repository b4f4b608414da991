import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

import { postAnalyticsEvent } from '@/core/analytics';
import { openLink } from '@/ui/openLink';
import { useIsWideDevice } from '@/ui/hooks/useIsWideDevice';

import { Spacer } from './Spacer';
import { StyledButton } from './StyledButton';
import { StyledDialog } from './StyledDialog';
import { StyledText } from './StyledText';

export interface ExternalLinkModalProps {
  open: boolean;
  toggleModal: () => void;
  message?: string;
  url?: string;
  /** Accepted for callers that pass it; it changes nothing. */
  openExternal?: boolean;
  /** Replaces opening `url`: called instead, then the dialog closes. */
  onAccept?: () => void;
  /** Name of the event posted by "Open website". */
  analyticsPrefix?: string;
  /** `url` is an outside page: it opens without the bearer, wherever it lies. */
  outsidePage?: boolean;
}

/** Asks before an outside page opens. */
export function ExternalLinkModal({
  open,
  toggleModal,
  message,
  url,
  onAccept,
  analyticsPrefix,
  outsidePage = false,
}: ExternalLinkModalProps) {
  const isWide = useIsWideDevice();
  // Screens outside a navigator (the kit gallery) have none; the link then opens without it.
  const navigation = useContext(NavigationContext);

  const accept = () => {
    postAnalyticsEvent(analyticsPrefix || 'Ext_Link_Modal_OK');
    if (onAccept) {
      onAccept();
      toggleModal();
    } else if (url) {
      toggleModal();
      const screen = navigation && { setOptions: (options: object) => navigation.setOptions(options) };
      // Nobody waits for the browser; a page that fails to open shows nothing.
      const opening = outsidePage
        ? openLink(url, screen, isWide, { outsidePage })
        : openLink(url, screen, isWide);
      opening.catch(() => undefined);
    }
  };

  return (
    <StyledDialog
      open={open}
      toggle={toggleModal}
      alignment="center"
      buttons={
        <>
          <StyledButton
            testID="externalLinkCancel"
            title="Cancel"
            variant="outlined"
            fullWidth
            onPress={() => {
              postAnalyticsEvent('Ext_Link_Modal_Cancel');
              toggleModal();
            }}
          />
          <Spacer size={2} />
          <StyledButton testID="externalLinkOpen" title="Open website" fullWidth onPress={accept} />
        </>
      }
    >
      <StyledText variant="subtitle">Leaving Tarvex?</StyledText>
      <Spacer size={2} />
      {message ? <StyledText center>{message}</StyledText> : null}
    </StyledDialog>
  );
}
