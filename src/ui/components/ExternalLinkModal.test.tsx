/*
 * Checks the dialog shown before an outside page opens: its texts, the analytics event of each
 * button, and the order in which it closes and opens the link. The link opener is mocked, and one
 * shared call log records both toggles and openings. A custom feedback provider records what the
 * dialog reports about being open.
 */
import { openLink } from '@/ui/openLink';
import { fakes } from '@/test-utils/platform';
import { fireEvent, renderWithProviders, screen } from '@/test-utils/render';
import {
  FeedbackContext,
  defaultFeedbackContextValue,
  type FeedbackContextValue,
} from '@/ui/feedback/FeedbackContext';

import { ExternalLinkModal, type ExternalLinkModalProps } from './ExternalLinkModal';

jest.mock('@/ui/openLink', () => ({ openLink: jest.fn(() => Promise.resolve()) }));

const SITE = 'https://www.example.com/';

function renderModal(props: Partial<ExternalLinkModalProps> = {}) {
  // Toggles and openings share one array so that their order can be compared: the dialog is
  // toggled first, then the link opens.
  const calls: string[] = [];
  const otherDialog: boolean[] = [];
  const feedback: FeedbackContextValue = {
    ...defaultFeedbackContextValue,
    dispatchIncreaseTouches: () => undefined,
    dispatchOtherDialog: (open) => otherDialog.push(open),
  };
  // Replaces the opener with one that logs into this render's own array.
  jest.mocked(openLink).mockImplementation(async (url) => {
    calls.push(`open ${url}`);
  });
  // The props come last, so a case passing url: undefined really removes the default address.
  const element = (open: boolean) => (
    <ExternalLinkModal open={open} toggleModal={() => calls.push('toggle')} url={SITE} {...props} />
  );
  const view = renderWithProviders(element(true), {
    providers: [
      (children) => <FeedbackContext.Provider value={feedback}>{children}</FeedbackContext.Provider>,
    ],
  });
  return { calls, otherDialog, close: () => view.rerender(element(false)) };
}

/**
 * Drops the platform prefix so the expected names hold on either platform.
 */
const events = () => fakes.analytics.eventNames().map((name) => name.replace(/^(And|iOS)_/, ''));

describe('ExternalLinkModal', () => {
  // Clears the recorded calls, which the tests on call counts depend on, but keeps the mock's
  // implementation.
  beforeEach(() => jest.mocked(openLink).mockClear());

  it('shows its question and message', () => {
    renderModal({ message: 'You are about to open an outside page.' });
    expect(screen.getByText('Leaving Tarvex?')).toBeOnTheScreen();
    expect(screen.getByText('You are about to open an outside page.')).toBeOnTheScreen();
  });

  it.each([
    ['Cancel', 'externalLinkCancel', {}, ['Ext_Link_Modal_Cancel'], ['toggle']],
    ['Open website', 'externalLinkOpen', {}, ['Ext_Link_Modal_OK'], ['toggle', `open ${SITE}`]],
    [
      'Open website with a prefix',
      'externalLinkOpen',
      { analyticsPrefix: 'Hub_Website' },
      ['Hub_Website'],
      ['toggle', `open ${SITE}`],
    ],
    ['Open website without an address', 'externalLinkOpen', { url: undefined }, ['Ext_Link_Modal_OK'], []],
  ])('%s (%s, %o)', (_name, testID, props, posted, calls) => {
    const view = renderModal(props);
    fireEvent.press(screen.getByTestId(testID));
    expect(events()).toEqual(posted);
    // Without an address the OK event is still posted, but the dialog is not toggled and nothing
    // opens.
    expect(view.calls).toEqual(calls);
  });

  it('hands the accept over to onAccept and opens nothing itself', () => {
    // The callback can use view because it runs on the press, after the assignment is done.
    const view = renderModal({ onAccept: () => view.calls.push('accept') });
    fireEvent.press(screen.getByTestId('externalLinkOpen'));
    expect(view.calls).toEqual(['accept', 'toggle']);
    expect(openLink).not.toHaveBeenCalled();
  });

  it('opens the link without a navigation when none is around', () => {
    renderModal();
    fireEvent.press(screen.getByTestId('externalLinkOpen'));
    // The test window is 750 points wide: a wide device.
    expect(openLink).toHaveBeenCalledWith(SITE, undefined, true);
  });

  it('marks another dialog open while it shows, and closed after', () => {
    const view = renderModal();
    // Rerenders with open set to false instead of unmounting, so the closing report comes from the
    // prop change.
    view.close();
    expect(view.otherDialog).toEqual([true, false]);
  });

  it('swallows a failure to open the page', async () => {
    renderModal();
    // Applies to the next call alone and takes precedence over the logging implementation set by
    // renderModal.
    jest.mocked(openLink).mockRejectedValueOnce(new Error('no browser'));
    fireEvent.press(screen.getByTestId('externalLinkOpen'));
    // Gives the rejected promise's first handlers a turn before the count is checked.
    await Promise.resolve();
    expect(openLink).toHaveBeenCalledTimes(1);
  });
});
