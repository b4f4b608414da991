/*
 * Shows a modal sheet that its owner opens and closes through a ref, and animates it with one
 * vertical offset: 0 is fully open, and the sheet's height is out of sight below the edge. The
 * backdrop, the back button, a drag and the handle's `hide` all end in the same `hide` function.
 * Refs carry what must be current between renders, while the `visible` state keeps the modal
 * mounted until the closing slide is over.
 */
import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Animated,
  Modal,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '@/ui/theme';

/** What a sheet's owner calls through its ref. */
export interface BottomActionSheetHandle {
  show(): void;
  hide(): void;
}

export interface BottomActionSheetProps {
  ref?: Ref<BottomActionSheetHandle>;
  /** Called whenever the sheet closes: a drag down, a tap beside it, the back button or `hide`. */
  onClose?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** Replaces the dimming behind the sheet. */
  backdropStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

const SLIDE_MS = 220;
// A drag this far down, or this fast, closes the sheet; a shorter one springs back.
const CLOSE_DISTANCE = 80;
const CLOSE_SPEED = 0.8;
/**
 * Stands in for the sheet's height until the first layout has measured it.
 */
const OFF_SCREEN = 1000;

const useNativeDriver = Platform.OS !== 'web';

/** A sheet that slides up from the bottom edge over a dimmed screen and is dragged down to close. */
export function BottomActionSheet({
  ref,
  onClose,
  containerStyle,
  backdropStyle,
  testID = 'bottom-sheet',
  children,
}: BottomActionSheetProps) {
  const { theme } = useTheme();
  const [visible, setVisible] = useState(false);
  const offset = useRef(new Animated.Value(OFF_SCREEN)).current;
  const height = useRef(OFF_SCREEN);
  // Turns at the start of a show or hide, whereas `visible` stays true through the closing slide.
  // Checking this one is what makes a repeated `show` or `hide` do nothing.
  const open = useRef(false);
  const latestOnClose = useRef(onClose);
  latestOnClose.current = onClose;

  const slideTo = (toValue: number, done?: () => void) =>
    Animated.timing(offset, { toValue, duration: SLIDE_MS, useNativeDriver }).start(done);

  // `onClose` is called as the slide starts, not when it ends; the modal is taken away only in the
  // slide's callback.
  const hide = () => {
    if (!open.current) return;
    open.current = false;
    slideTo(height.current, () => setVisible(false));
    latestOnClose.current?.();
  };

  useImperativeHandle(ref, () => ({
    show: () => {
      if (open.current) return;
      open.current = true;
      // Setting the value stops a closing slide that is still running, and its callback then sets
      // `visible` to false. `setVisible(true)` therefore has to come after this line, or a quick
      // reopening would end hidden.
      offset.setValue(height.current);
      setVisible(true);
      slideTo(0);
    },
    hide,
  }));

  // The pan responder kept is the one from the first render, so it reaches the current `hide`
  // through this ref.
  const hideRef = useRef(hide);
  hideRef.current = hide;
  const drag = useRef(
    PanResponder.create({
      // Claims only a mainly downward move, which leaves taps and sideways swipes to the content:
      // dy 10 with dx 3 is taken, dy 10 with dx 12 is not.
      onMoveShouldSetPanResponder: (_event, { dx, dy }) => dy > 6 && Math.abs(dy) > Math.abs(dx),
      // An upward drag is held at 0, so the sheet cannot leave the bottom edge.
      onPanResponderMove: (_event, { dy }) => offset.setValue(Math.max(0, dy)),
      onPanResponderRelease: (_event, { dy, vy }) => {
        // A drag of 100 points closes, and so does one of 30 at speed 1; 30 points at speed 0.5
        // springs back.
        if (dy > CLOSE_DISTANCE || vy > CLOSE_SPEED) hideRef.current();
        else Animated.spring(offset, { toValue: 0, useNativeDriver }).start();
      },
      // Another responder took the gesture over, so no release will come to settle the sheet.
      onPanResponderTerminate: () => Animated.spring(offset, { toValue: 0, useNativeDriver }).start(),
    }),
  ).current;

  return (
    <Modal visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={hide}>
      <View style={styles.screen}>
        <Pressable
          testID={`${testID}-backdrop`}
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={[StyleSheet.absoluteFill, styles.backdrop, backdropStyle]}
          onPress={hide}
        />
        <Animated.View
          testID={testID}
          {...drag.panHandlers}
          onLayout={({ nativeEvent }) => {
            // The next slide uses this height as its distance, so it follows content that changes
            // size.
            height.current = nativeEvent.layout.height;
          }}
          style={[
            styles.sheet,
            { backgroundColor: theme.colours.background.surface, transform: [{ translateY: offset }] },
            containerStyle,
          ]}
        >
          <View style={[styles.handle, { backgroundColor: theme.colours.common.borders }]} />
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  sheet: { width: '100%', borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingTop: 8 },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, marginBottom: 8 },
});
