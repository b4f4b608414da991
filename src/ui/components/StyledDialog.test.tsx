/*
 * Checks that a dialog leaves its open state to the caller, that its spacing follows the parts it
 * is given, and that it reports opening and closing through the kit's events context. The close
 * cases hold the dialog open, so a close request shows only as a call of toggle. The reporting
 * cases record each reported flag in order while the same dialog is opened, closed and unmounted.
 */
import { Modal, Text } from 'react-native';

import { fireEvent, renderWithProviders, screen } from '@/test-utils/render';

import { KitEventsContext } from './kitEvents';
import { Loader } from './Loader';
import { Spacer } from './Spacer';
import { StyledDialog } from './StyledDialog';

describe('StyledDialog', () => {
  // The box row expects one call because the body text has no press handler, so the press goes up
  // to the background pressable around it. The back button calls toggle even with backgroundClose
  // off.
  it.each([
    ['a background tap without backgroundClose', false, 'background', 0],
    ['a background tap with backgroundClose', true, 'background', 1],
    ['a tap on the box with backgroundClose', true, 'box', 1],
    ['the hardware back button', false, 'back', 1],
  ] as const)(
    '%s calls toggle %s times and the dialog stays open',
    (_name, backgroundClose, target, calls) => {
      const toggle = jest.fn();
      renderWithProviders(
        <StyledDialog open toggle={toggle} backgroundClose={backgroundClose} testID="dialog">
          <Text>Body</Text>
        </StyledDialog>,
      );
      // The back button has no element to press, so the modal's own close request is fired in its
      // place.
      if (target === 'back') fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
      else if (target === 'box') fireEvent.press(screen.getByText('Body'));
      else fireEvent.press(screen.getByTestId('dialog-background'));
      expect(toggle).toHaveBeenCalledTimes(calls);
      // The open prop stays true throughout, so the modal must remain visible even after toggle
      // has been called.
      expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
      expect(screen.getByText('Body')).toBeOnTheScreen();
    },
  );

  it('shows nothing while closed', () => {
    renderWithProviders(
      <StyledDialog open={false} toggle={jest.fn()}>
        <Text>Body</Text>
      </StyledDialog>,
    );
    expect(screen.queryByText('Body')).toBeNull();
  });

  it.each([
    [{}, []],
    [{ title: 'Leave?' }, [1]],
    [{ buttons: <Text>OK</Text> }, [2]],
    [{ title: 'Leave?', buttons: <Text>OK</Text> }, [1, 2]],
  ])('with %o draws spacers %o', (props, sizes) => {
    renderWithProviders(
      <StyledDialog open toggle={jest.fn()} {...props}>
        <Text>Body</Text>
      </StyledDialog>,
    );
    // The spacer under the title passes no size and is recorded as 1, while the one above the
    // buttons passes 2. A result of [1, 2] therefore also shows their order.
    expect(screen.UNSAFE_queryAllByType(Spacer).map((spacer) => spacer.props.size ?? 1)).toEqual(sizes);
  });

  it('covers the box with a see-through loader while loading', () => {
    renderWithProviders(<StyledDialog open toggle={jest.fn()} loading />);
    expect(screen.UNSAFE_getByType(Loader).props.variant).toBe('seethrough');
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  });

  describe('telling the kit listeners', () => {
    // Starts closed, so the log of an announced dialog begins with false. setOpen rerenders the
    // same tree with a new flag, which keeps the dialog mounted while the log goes on filling.
    function renderTold(announced?: boolean) {
      const told: boolean[] = [];
      const element = (open: boolean) => (
        <KitEventsContext.Provider
          value={{ dispatchIncreaseTouches: () => undefined, dispatchOtherDialog: (open) => told.push(open) }}
        >
          <StyledDialog open={open} toggle={() => undefined} announced={announced} />
        </KitEventsContext.Provider>
      );
      const view = renderWithProviders(element(false));
      return { told, setOpen: (open: boolean) => view.rerender(element(open)), unmount: view.unmount };
    }

    it('tells when it opens and closes, and closed when it goes while open', () => {
      const dialog = renderTold();
      dialog.setOpen(true);
      dialog.setOpen(false);
      dialog.setOpen(true);
      dialog.unmount();
      // In order: false on mounting, true and false for the first opening and closing, true for
      // the second opening, and a last false from the unmount.
      expect(dialog.told).toEqual([false, true, false, true, false]);
    });

    it('tells nothing when it goes closed', () => {
      const dialog = renderTold();
      dialog.unmount();
      // The single false comes from mounting; leaving while already closed adds no second one.
      expect(dialog.told).toEqual([false]);
    });

    it('tells nothing at all when not announced', () => {
      const dialog = renderTold(false);
      dialog.setOpen(true);
      dialog.unmount();
      expect(dialog.told).toEqual([]);
    });
  });
});
