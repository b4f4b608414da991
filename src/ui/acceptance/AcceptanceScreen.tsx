/*
 * Shows the terms in a web view with a check box, and switches between a confirmation view and a
 * cancellation view. The text, the loading flag and the outcome of a submission live in the
 * acceptance store, while the current view and the tick are local to the screen. Continue posts
 * the acceptance through the store's dispatch, and the cancellation view offers signing out or
 * going back. Without a text the page and the check box are left out and the buttons use their
 * fallback titles.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { dispatchSignOut } from '@/core/identity';
import { useIdentityContext } from '@/core/identity/IdentityContext';
import { BottomInsetSpacer } from '@/ui/components/BottomInsetSpacer';
import { Loader } from '@/ui/components/Loader';
import { ScreenContainer } from '@/ui/components/ScreenContainer';
import { Spacer } from '@/ui/components/Spacer';
import { StyledButton } from '@/ui/components/StyledButton';
import { SignOutIcon } from '@/ui/icons/SignOutIcon';
import { UvoLogo } from '@/ui/icons/UvoLogo';
import { WebViewWrapper } from '@/ui/webview/WebViewWrapper';

import { AcceptanceCheckBox } from './AcceptanceCheckBox';
import { dipatchPostAcceptance } from './acceptanceActions';
import { useAcceptanceContext } from './AcceptanceContext';
import { acceptancePageHtml } from './acceptancePage';

/**
 * The same value as the body background in `acceptancePage.ts`; the two must change together or
 * the page stands out as a box on the screen.
 */
const PAGE_COLOUR = 'rgb(29, 32, 51)';

type AcceptanceView = 'confirmation' | 'cancellation';

/** The terms to accept before the app goes on; declining leads to signing out. */
export function AcceptanceScreen() {
  const { state, dispatch } = useAcceptanceContext();
  const identity = useIdentityContext();
  const [view, setView] = useState<AcceptanceView>('confirmation');
  // Held here and not in the check box, which is unmounted in the cancellation view, so the tick
  // is still there after going back.
  const [ticked, setTicked] = useState(false);

  const text = state.acceptanceText;
  const body = view === 'confirmation' ? text?.confirmationText : text?.cancellationText;
  // The memo keeps the same object until the body changes, so a tick or a change of `loading` does
  // not hand the web view a new source.
  const source = useMemo(() => ({ html: acceptancePageHtml(body ?? '') }), [body]);
  // `||` and not `??`, so an empty title from the backend also falls back.
  const cancelTitle = text?.cancelButtonText || 'Cancel';

  const submit = () => {
    const id = text?.acceptanceTextId;
    // Continue depends on the tick alone, so a press can come while no text is held; nothing is
    // sent then. An id of 0 passes this check.
    if (id === undefined || id === null || id === '') return;
    // The result is not needed here: the completion action puts it into the store. The tick stays
    // set, so a refused submission can be sent again.
    void dipatchPostAcceptance(dispatch, id);
  };

  return (
    <ScreenContainer style={styles.screen}>
      <View style={styles.flexible} />
      <UvoLogo />
      <Spacer size={4} />
      {text ? (
        <View style={styles.textRow}>
          {view === 'confirmation' ? (
            <>
              <AcceptanceCheckBox checked={ticked} onChange={setTicked} />
              <Spacer />
            </>
          ) : null}
          <View style={styles.page}>
            <WebViewWrapper
              key={view}
              source={source}
              style={styles.webView}
              disableBackground
              handleExternalSites
              pullToRefreshEnabled={false}
            />
          </View>
        </View>
      ) : null}
      <View style={styles.flexible} />
      {view === 'confirmation' ? (
        <View style={styles.buttons}>
          <StyledButton
            title={cancelTitle}
            variant="outlined"
            fullWidth
            conatinerStyles={styles.halfOfRow}
            onPress={() => setView('cancellation')}
            testID="acceptance-cancel"
          />
          <Spacer size={2} />
          <StyledButton
            title={text?.continueButtonText || 'Continue'}
            disabled={!ticked}
            fullWidth
            conatinerStyles={styles.halfOfRow}
            onPress={submit}
            testID="acceptance-continue"
          />
        </View>
      ) : (
        <View style={styles.buttons}>
          <StyledButton
            title={cancelTitle}
            variant="outlined"
            fullWidth
            conatinerStyles={styles.halfOfRow}
            iconPosition="left"
            onPress={() => void dispatchSignOut(identity.dispatch)}
            testID="acceptance-sign-out"
          >
            <SignOutIcon width={20} height={20} color="white" />
          </StyledButton>
          <Spacer size={2} />
          <StyledButton
            title={text?.continueButtonText || 'Go back'}
            fullWidth
            conatinerStyles={styles.goBack}
            onPress={() => setView('confirmation')}
            testID="acceptance-go-back"
          />
        </View>
      )}
      <Spacer size={2} />
      <BottomInsetSpacer />
      {state.loading ? <Loader variant="seethrough" style={styles.loader} /> : null}
    </ScreenContainer>
  );
}

/**
 * The text row's flex of 2 stands against 1 for each of the two `flexible` views, so it gets half
 * of the height left over: of 600 points, the split is 150, 300 and 150. Without a text the two
 * views share it all and centre the logo between them.
 */
const styles = StyleSheet.create({
  screen: { alignItems: 'center', backgroundColor: PAGE_COLOUR },
  flexible: { flex: 1 },
  textRow: { flex: 2, flexDirection: 'row', alignSelf: 'stretch' },
  page: { flex: 1 },
  webView: { flex: 1, backgroundColor: PAGE_COLOUR },
  // Centred so that the shorter go-back button lines up with the sign-out button beside it.
  buttons: { flexDirection: 'row', alignSelf: 'stretch', alignItems: 'center' },
  // Each button takes its half of the row; the kit's width cap would leave the row's end empty on tablets.
  halfOfRow: { maxWidth: '100%' },
  goBack: { maxHeight: 42, maxWidth: '100%' },
  loader: { backgroundColor: 'rgba(0,0,0,0.6)' },
});
