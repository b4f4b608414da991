/*
 * Draws a pressable button from a table of looks built from the theme, with enabled and disabled
 * styles for each variant. The box style comes from a function that layers base, variant, width
 * rules and the caller's styles, with later layers winning. The component adds the title style,
 * the side for extra content and the press handling. A press first reports a touch to the kit's
 * listeners and then runs the caller's action. A style given by the caller skips the box
 * computation, while the title still follows the variant.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { FontFamily, useTheme, type Theme } from '@/ui/theme';

import { useKitEvents } from './kitEvents';
import { Spacer } from './Spacer';
import { StyledText } from './StyledText';

/**
 * These names are the keys of the look table: buttonVariants returns a Record over this union, so
 * a name added here does not compile until it has a look.
 */
export type StyledButtonVariant =
  'primary' | 'outlined' | 'outlinedBlue' | 'blueFill' | 'secondary' | 'link' | 'pill' | 'outlinedPill';

/**
 * The touchable's own style and children are taken out because both are declared again below;
 * children here is content set beside the title, not the whole inside of the button.
 */
export interface StyledButtonProps extends Omit<TouchableOpacityProps, 'style' | 'children'> {
  title?: string;
  variant?: StyledButtonVariant;
  disabled?: boolean;
  fullWidth?: boolean;
  /**
   * Lifts the default limits of 140 to 180 without stretching the button; fullWidth lifts them and
   * stretches it as well.
   */
  disableDefaultWidth?: boolean;
  textCase?: TextStyle['textTransform'];
  /**
   * The side of the title on which children are drawn. On the left a Spacer parts them from the
   * title; on the right they follow it directly, so a gap there is up to the caller.
   */
  iconPosition?: 'left' | 'right';
  /**
   * Layered over the computed box, so a field set here wins. It has no effect once style is given.
   */
  conatinerStyles?: StyleProp<ViewStyle>;
  textStyles?: StyleProp<TextStyle>;
  /**
   * Laid after textStyles, so a spacing inside textStyles is overridden either by this value or,
   * when it is left out, by the theme's.
   */
  letterSpacing?: number;
  /**
   * The default of 0 means no line limit in React Native, so a long title wraps instead of being
   * cut.
   */
  numberOfLines?: number;
  ellipsizeMode?: 'head' | 'middle' | 'tail' | 'clip';
  /** Replaces the whole computed box style when given. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * Either the enabled pair or the disabled pair is applied, never a mix. A disabled part therefore
 * has to restate what it wants to keep, as link does with its underline and pill with its radius
 * of 50.
 */
interface VariantLook {
  box: ViewStyle;
  text: TextStyle;
  disabledBox: ViewStyle;
  disabledText: TextStyle;
}

/**
 * Builds the table anew on each call, so the colours follow the theme passed in. Every box states
 * its border width because the base layer beneath sets 2: primary and link need their explicit 0
 * to lose the border.
 */
export function buttonVariants(theme: Theme): Record<StyledButtonVariant, VariantLook> {
  const c = theme.colours;
  const greyBorder: ViewStyle = { borderWidth: 2, borderColor: c.common.disabledButton };
  const greyText: TextStyle = { color: c.common.disabledButton };
  return {
    primary: {
      // The theme's red: white text on its coral falls short of the AA contrast ratio.
      box: { borderWidth: 0, backgroundColor: c.common.red },
      text: { color: c.text.primary },
      disabledBox: { borderWidth: 0, backgroundColor: c.common.disabledButton },
      disabledText: { color: c.common.disabledText },
    },
    outlined: {
      box: { borderWidth: 2, borderColor: c.text.info, backgroundColor: 'transparent' },
      text: { color: c.primary.contrastText },
      disabledBox: { ...greyBorder, backgroundColor: 'transparent' },
      disabledText: greyText,
    },
    outlinedBlue: {
      box: { borderWidth: 2, borderColor: c.common.blue, backgroundColor: 'transparent' },
      text: { color: c.primary.contrastText },
      disabledBox: { ...greyBorder, backgroundColor: 'transparent' },
      disabledText: greyText,
    },
    blueFill: {
      box: { borderWidth: 2, borderColor: c.common.blueFill, backgroundColor: c.common.blueFill },
      text: { color: c.primary.contrastText },
      disabledBox: { ...greyBorder, backgroundColor: 'transparent' },
      disabledText: greyText,
    },
    secondary: {
      box: { borderWidth: 2, borderColor: c.text.primary, backgroundColor: 'transparent' },
      text: { color: c.text.primary },
      disabledBox: { ...greyBorder, backgroundColor: 'transparent' },
      disabledText: greyText,
    },
    link: {
      box: { borderWidth: 0, backgroundColor: 'transparent' },
      text: { color: c.text.primary, textDecorationLine: 'underline', fontStyle: 'italic' },
      // Nothing disables a link; it only dims like any other disabled button.
      disabledBox: { borderWidth: 0, backgroundColor: 'transparent' },
      disabledText: { ...greyText, textDecorationLine: 'underline', fontStyle: 'italic' },
    },
    pill: {
      box: {
        borderRadius: 50,
        borderWidth: 2,
        borderColor: c.common.blueFill,
        backgroundColor: c.common.blueFill,
      },
      text: { color: c.text.primary },
      disabledBox: { ...greyBorder, borderRadius: 50, backgroundColor: 'transparent' },
      disabledText: greyText,
    },
    outlinedPill: {
      box: { borderRadius: 50, borderWidth: 2, borderColor: c.common.blue, backgroundColor: 'transparent' },
      text: { color: c.text.primary },
      disabledBox: { ...greyBorder, borderRadius: 50, backgroundColor: 'transparent' },
      disabledText: greyText,
    },
  };
}

/** The button's box: base, variant, width rules, then the caller's container styles. */
export function buttonBoxStyle(
  theme: Theme,
  {
    variant = 'primary',
    disabled = false,
    fullWidth = false,
    disableDefaultWidth = false,
    conatinerStyles,
  }: Pick<
    StyledButtonProps,
    'variant' | 'disabled' | 'fullWidth' | 'disableDefaultWidth' | 'conatinerStyles'
  >,
): ViewStyle {
  // The fallback covers a variant that is not in the table, which can happen when an untyped value
  // gets past the compiler; such a button looks like primary.
  const look = buttonVariants(theme)[variant] ?? buttonVariants(theme).primary;
  // Either flag changes both limits: minWidth goes from 140 to undefined, and maxWidth from 180 to
  // the theme's buttonMaxWidth.
  const free = fullWidth || disableDefaultWidth;
  const base: ViewStyle = {
    flexDirection: 'row',
    flexWrap: 'nowrap',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: theme.colours.common.white,
    paddingHorizontal: 16,
    paddingVertical: 4,
    borderRadius: theme.borderRadius * 2,
    height: 45,
    minWidth: free ? undefined : 140,
    maxWidth: free ? theme.layout.buttonMaxWidth : 180,
  };
  // Order decides here, since flatten lets later entries win. With fullWidth and conatinerStyles {
  // width: 200 }, the width is first '100%' and then 200, while flex: 1 stays.
  return (
    StyleSheet.flatten([
      base,
      disabled ? look.disabledBox : look.box,
      fullWidth ? { minWidth: undefined, flex: 1, width: '100%' } : null,
      conatinerStyles,
    ]) ?? base
  );
}

export function StyledButton({
  title,
  variant = 'primary',
  disabled = false,
  fullWidth = false,
  disableDefaultWidth = false,
  textCase = 'uppercase',
  iconPosition = 'right',
  conatinerStyles,
  textStyles,
  letterSpacing,
  numberOfLines = 0,
  ellipsizeMode = 'tail',
  onPress,
  style,
  children,
  ...rest
}: StyledButtonProps) {
  const { theme } = useTheme();
  const { dispatchIncreaseTouches } = useKitEvents();
  const look = buttonVariants(theme)[variant] ?? buttonVariants(theme).primary;

  // The test is against undefined and not for truthiness, so an empty object or null also replaces
  // the computed box, and with it the height, padding and fill.
  const boxStyle =
    style !== undefined
      ? style
      : buttonBoxStyle(theme, { variant, disabled, fullWidth, disableDefaultWidth, conatinerStyles });
  // The caller's textStyles come after the variant colour and the fixed title styles, so they can
  // override both; only the letter spacing is out of their reach.
  const titleStyle: StyleProp<TextStyle> = [
    disabled ? look.disabledText : look.text,
    {
      flexShrink: 1,
      textTransform: textCase,
      fontSize: 14,
      fontWeight: '700',
      fontFamily: FontFamily.TextBold,
    },
    textStyles,
    { letterSpacing: letterSpacing ?? theme.text.letterSpacing },
  ];

  const label = (
    <StyledText center numberOfLines={numberOfLines} ellipsizeMode={ellipsizeMode} style={titleStyle}>
      {title}
    </StyledText>
  );

  // The rest props come after the role and before the others. A caller can thus change the role,
  // while an accessibilityState of its own is replaced as a whole by the disabled flag.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...rest}
      disabled={disabled}
      accessibilityState={{ disabled }}
      style={boxStyle}
      onPress={(event) => {
        // Repeats the touchable's own disabled rule, so that neither the touch nor the action goes
        // through if the handler is called anyway.
        if (disabled) return;
        // Comes before the action, so the touch is counted even when onPress is missing or throws.
        dispatchIncreaseTouches();
        onPress?.(event);
      }}
    >
      {iconPosition === 'left' ? (
        <>
          {children}
          {children !== undefined && children !== null && <Spacer />}
          {label}
        </>
      ) : (
        <>
          {label}
          {children}
        </>
      )}
    </TouchableOpacity>
  );
}
