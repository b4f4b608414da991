/*
 * Draws a modal box over a dark backdrop, with an optional title, button row and loading cover. It
 * holds no open state: a tap on the backdrop, where allowed, and the system's close request both
 * call toggle, and the modal shows what the open prop says. The same prop goes to the kit's
 * reporting hook.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/ui/theme';

import { useReportOtherDialog } from './kitEvents';
import { Loader } from './Loader';
import { Spacer } from './Spacer';
import { StyledText } from './StyledText';

export interface StyledDialogProps {
  open: boolean;
  /** Called for every close request; the caller decides whether `open` changes. */
  toggle: () => void;
  /**
   * Undefined leaves out the title and the gap below it; an empty string still draws both.
   */
  title?: string;
  /**
   * Undefined or null drops the button row together with the gap above it. Other values, false
   * included, keep the gap.
   */
  buttons?: ReactNode;
  /**
   * Governs taps only; the hardware back button calls toggle either way.
   */
  backgroundClose?: boolean;
  loading?: boolean;
  alignment?: ViewStyle['alignItems'];
  childrenStyles?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /**
   * Goes on the box, and the backdrop gets it with a suffix: 'dialog' gives 'dialog-background',
   * which is also the backdrop's id when none is set.
   */
  testID?: string;
  /** Tells the kit's listeners when it opens and closes (the rating prompt holds back meanwhile). */
  announced?: boolean;
}

export function StyledDialog({
  open,
  toggle,
  title,
  buttons,
  backgroundClose = false,
  loading = false,
  alignment = 'flex-start',
  childrenStyles,
  style,
  children,
  testID,
  announced = true,
}: StyledDialogProps) {
  const { theme } = useTheme();
  // Hooks must run on every render, so announced is passed in as a flag instead of making this
  // call conditional.
  useReportOtherDialog(open, announced);
  // The backdrop wraps the box, so a tap on a part of the box that handles no press reaches the
  // backdrop too and, with backgroundClose, calls toggle. The backdrop is not accessible as an
  // element, because it would otherwise group the whole dialog into one for screen readers. The
  // wrapper's limit is 500 + 2 * 12 = 524, which leaves 500 for the box after the side padding.
  return (
    <Modal
      visible={open}
      animationType="fade"
      transparent
      presentationStyle="overFullScreen"
      statusBarTranslucent
      onRequestClose={toggle}
    >
      <Pressable
        testID={testID ? `${testID}-background` : 'dialog-background'}
        accessible={false}
        onPress={backgroundClose ? toggle : undefined}
        style={{
          flex: 1,
          backgroundColor: 'rgba(0, 0, 0, 0.8)',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {loading && <Loader variant="seethrough" />}
        {/* The 12-point side space sits on a wrapper so that the box can take the full width up to 500. */}
        <View style={{ width: '100%', maxWidth: 500 + 2 * 12, paddingHorizontal: 12 }}>
          <View
            testID={testID}
            style={[
              {
                backgroundColor: theme.colours.background.surface,
                borderRadius: 16,
                padding: 16,
                maxWidth: 500,
                justifyContent: 'space-around',
              },
              style,
            ]}
          >
            <View
              style={[{ justifyContent: 'center', alignItems: alignment, minHeight: '10%' }, childrenStyles]}
            >
              {title !== undefined && (
                <>
                  <StyledText variant="subtitle">{title}</StyledText>
                  <Spacer />
                </>
              )}
              {children}
            </View>
            {buttons !== undefined && buttons !== null && (
              <>
                <Spacer size={2} />
                <View style={{ width: '100%', flexDirection: 'row', justifyContent: 'flex-end' }}>
                  {buttons}
                </View>
              </>
            )}
          </View>
        </View>
      </Pressable>
    </Modal>
  );
}
