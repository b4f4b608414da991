/*
 * Edits a working copy of the league filter model and gives the result back only when a button
 * asks for it. The copy is made from `filters` on the first render; each row or wheel then writes
 * one field of it, and the rows are drawn from it again. Reset and Apply both report through
 * `onFiltersChange`, but only Apply goes on to `onPress` and `onClose`. Visibility belongs to the
 * caller: `open` is passed on to the bottom sheet through a ref, and a dismissal comes back as
 * `onClose`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { WheelPicker } from '@/platform/wheelPicker';
import { BottomActionSheet, type BottomActionSheetHandle } from '@/ui/components/BottomActionSheet';
import { BottomInsetSpacer } from '@/ui/components/BottomInsetSpacer';
import { Spacer } from '@/ui/components/Spacer';
import { StyledAccordionHeader } from '@/ui/components/StyledAccordionHeader';
import { StyledButton } from '@/ui/components/StyledButton';
import { StyledText } from '@/ui/components/StyledText';
import { useHalfTurn } from '@/ui/hooks/useHalfTurn';
import { ChevronDownIcon } from '@/ui/icons';
import { useTheme } from '@/ui/theme';

import type { VantorScheduledDayMaskType } from '../store/leagueEnums';
import { CheckBoxOption } from './CheckBoxOption';
import {
  copyExploreFilters,
  defaultExploreFilters,
  type ExploreFilters,
  handleDaysAvailable as toggleDay,
  HOUR_ENTRIES,
} from './exploreFilters';
import {
  assistsOptions,
  dayOptions,
  eventLengthOptions,
  type FilterOption,
  raceSettingsOptions,
  regionOptions,
  seasonLengthOptions,
} from './filterOptions';
import { RadioLabelButton } from './RadioLabelButton';

/**
 * The caller owns `open`. The component never changes it, so `onClose` has to lead to `open`
 * becoming false.
 */
export interface VantorLeaguesLeagueFiltersProps {
  open: boolean;
  /** The model the sheet starts from; later changes are not followed. */
  filters: Readonly<ExploreFilters>;
  /** Told the model on Reset and on Apply. */
  onFiltersChange: (filters: ExploreFilters) => void;
  /** Told the model on Apply. */
  onPress: (filters: ExploreFilters) => void;
  /** Asked to close the sheet: on Apply, and when the user dismisses it. */
  onClose: () => void;
  // Handed by some callers; the sheet has no use for them.
  loader?: boolean;
  onClear?: () => void;
}

/** The nine values the sheet edits. */
type SheetValues = Omit<ExploreFilters, 'searchText'>;

/**
 * Goes through `copyExploreFilters` so that the days array in state is a new one, not the array of
 * the prop or the frozen array of the default.
 */
const sheetValuesOf = (filters: Readonly<ExploreFilters>): SheetValues => {
  // `searchText` is taken out so that spreading the sheet's values over a model, as Apply does,
  // cannot replace the text that model holds.
  const { searchText: _text, ...values } = copyExploreFilters(filters);
  return values;
};

/**
 * Must equal the length of `sections` below. "Expand all" builds its indexes from this number, so
 * a section added without raising it would stay closed.
 */
const SECTION_COUNT = 7;
const SHEET_MAX_WIDTH = 632;

/** The league filter sheet: seven sections that open and close, Reset and Apply. */
export function VantorLeaguesLeagueFilters({
  open,
  filters,
  onFiltersChange,
  onPress,
  onClose,
}: VantorLeaguesLeagueFiltersProps) {
  const { theme } = useTheme();
  const sheet = useRef<BottomActionSheetHandle>(null);
  // Held here rather than inside the sheet, which is not drawn while closed: unapplied values and open
  // sections are still there when it opens again.
  const [values, setValues] = useState<SheetValues>(() => sheetValuesOf(filters));
  // Indexes into `sections`, without duplicates and in the order of opening. Only membership and
  // length are read, so that order has no effect.
  const [openSections, setOpenSections] = useState<readonly number[]>([]);

  // Runs after the first render and then only when `open` changes. If a caller left `open` true
  // after a dismissal, setting it to true again would not run this, and the sheet would not be
  // shown.
  useEffect(() => {
    if (open) sheet.current?.show();
    else sheet.current?.hide();
  }, [open]);

  // Takes the field first and returns its setter, so `set('region')` fits directly as a change
  // handler and accepts only that field's type. The update starts from the current state, so two
  // changes made before a render are both kept.
  const set =
    <K extends keyof SheetValues>(key: K) =>
    (value: SheetValues[K]) =>
      setValues((current) => ({ ...current, [key]: value }));

  // The toggle runs inside the state update, so a second tap before the next render works on the
  // list left by the first: [2, 4] with taps on 2 and 8 becomes [4], then [4, 8].
  const handleDaysAvailable = (day: VantorScheduledDayMaskType) =>
    setValues((current) => ({ ...current, daysAvailable: toggleDay(current.daysAvailable, day) }));

  // Puts the sheet and the caller's model back to the defaults but neither applies them nor closes
  // the sheet. Each side gets its own copy, so a caller that changes its model leaves the sheet's
  // state alone. Open sections stay open.
  const handleClearFilter = () => {
    setValues(sheetValuesOf(defaultExploreFilters));
    onFiltersChange(copyExploreFilters(defaultExploreFilters));
  };

  const handleApplyFilters = () => {
    // The order of the spreads matters: the current `filters` supply `searchText`, then the
    // sheet's values replace the rest. With `searchText` "F1" in the prop and another region
    // picked here, the model keeps "F1" and has the new region. The days are copied again so that
    // the receiver does not hold the array in state.
    const model: ExploreFilters = {
      ...copyExploreFilters(filters),
      ...values,
      daysAvailable: [...values.daysAvailable],
    };
    // Both callbacks get the same object, the model change first and the apply second; closing
    // comes last.
    onFiltersChange(model);
    onPress(model);
    onClose();
  };

  // The button's label and action both follow this one value. With no section or one open it
  // expands to [0, 1, 2, 3, 4, 5, 6]; from two open sections on it collapses to [].
  const manyOpen = openSections.length >= 2;
  const toggleAll = () => setOpenSections(manyOpen ? [] : Array.from({ length: SECTION_COUNT }, (_, i) => i));
  const toggleSection = (index: number) =>
    setOpenSections((current) =>
      current.includes(index) ? current.filter((entry) => entry !== index) : [...current, index],
    );

  // Called as a plain function, not used as a component: a component type created in here would be
  // new on each render and would remount its rows. The option values serve as keys, so they must
  // differ within one list.
  const radios = <T extends number>(
    title: string,
    options: readonly FilterOption<T>[],
    value: T,
    choose: (v: T) => void,
  ) => (
    <View accessibilityRole="radiogroup" accessibilityLabel={title} style={styles.options}>
      {options.map((option) => (
        <RadioLabelButton
          key={option.value}
          label={option.label}
          isActive={value === option.value}
          onPress={() => choose(option.value)}
          style={styles.option}
        />
      ))}
    </View>
  );

  // Set only while a single day is ticked, and that day's row is then disabled, because
  // `toggleDay` itself would empty the list. With [4] the row for 4 is disabled; with [4, 8] this
  // is undefined and no row is.
  const onlyDay = values.daysAvailable.length === 1 ? values.daysAvailable[0] : undefined;
  // A section's position is its identity in `openSections`, and its title is its React key, so
  // titles must be unique.
  const sections: { title: string; content: ReactNode }[] = [
    {
      title: 'Days Available',
      content: (
        <View style={styles.options}>
          <CheckBoxOption
            title="On demand"
            checked={values.showManualLeagues}
            isChecked={() => set('showManualLeagues')(!values.showManualLeagues)}
          />
          <Spacer />
          {dayOptions.map((day) => (
            <CheckBoxOption
              key={day.value}
              title={day.label}
              checked={values.daysAvailable.includes(day.value)}
              disabled={onlyDay === day.value}
              isChecked={() => handleDaysAvailable(day.value)}
            />
          ))}
        </View>
      ),
    },
    {
      title: 'Time Available',
      content: (
        <View style={[styles.options, styles.wheels]}>
          {(
            [
              ['Start time', 'eventTimeStart'],
              ['End time', 'eventTimeEnd'],
            ] as const
          ).map(([caption, key]) => (
            <View key={key} style={styles.wheel}>
              <StyledText center>{caption}</StyledText>
              <Spacer />
              <WheelPicker
                testID={`league-filter-${key}`}
                accessibilityLabel={caption}
                items={HOUR_ENTRIES}
                selectedValue={values[key]}
                onValueChange={set(key)}
                color={theme.colours.text.primary}
              />
            </View>
          ))}
        </View>
      ),
    },
    { title: 'League Region', content: radios('League Region', regionOptions, values.region, set('region')) },
    {
      title: 'Event Length',
      content: radios('Event Length', eventLengthOptions, values.eventLength, set('eventLength')),
    },
    {
      title: 'Season Length',
      content: radios('Season Length', seasonLengthOptions, values.sessionLength, set('sessionLength')),
    },
    {
      title: 'League Assists',
      content: radios('League Assists', assistsOptions, values.leagueAssists, set('leagueAssists')),
    },
    {
      title: 'Race Settings',
      content: radios('Race Settings', raceSettingsOptions, values.raceSettings, set('raceSettings')),
    },
  ];

  const background = theme.colours.background.default;
  // Appending "00" adds a zero alpha to a six-digit hex colour: "#102030" becomes "#10203000", the
  // same colour fully transparent. A theme background in another notation, such as `rgb(...)`,
  // would not give a valid colour here.
  const fade = [background, `${background}00`] as const;
  return (
    <BottomActionSheet
      ref={sheet}
      onClose={onClose}
      testID="league-filters"
      backdropStyle={styles.backdrop}
      containerStyle={[styles.sheet, { backgroundColor: background }]}
    >
      <View style={styles.topBar}>
        <ExpandAllButton manyOpen={manyOpen} onPress={toggleAll} />
      </View>
      <View style={styles.listBox}>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
          {sections.map((section, index) => {
            // Content is mounted only while its section is open. Collapsing unmounts the wheels
            // and rows, but the choices remain because they live in `values`.
            const isActive = openSections.includes(index);
            return (
              <View key={section.title}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={section.title}
                  aria-expanded={isActive}
                  onPress={() => toggleSection(index)}
                >
                  <StyledAccordionHeader section={section} isActive={isActive} />
                </Pressable>
                {isActive && section.content}
              </View>
            );
          })}
        </ScrollView>
        <LinearGradient pointerEvents="none" colors={fade} style={[styles.fade, styles.fadeTop]} />
        <LinearGradient
          pointerEvents="none"
          colors={fade}
          start={{ x: 0, y: 1 }}
          end={{ x: 0, y: 0 }}
          style={[styles.fade, styles.fadeBottom]}
        />
      </View>
      <View style={styles.bottomBar}>
        <StyledButton
          title="Reset filters"
          variant="secondary"
          fullWidth
          conatinerStyles={styles.barButton}
          onPress={handleClearFilter}
        />
        <Spacer />
        <StyledButton
          title="Apply filters"
          variant="primary"
          fullWidth
          conatinerStyles={styles.barButton}
          onPress={handleApplyFilters}
        />
      </View>
      <BottomInsetSpacer />
    </BottomActionSheet>
  );
}

/** "expand all" or "collapse all", with an arrow that turns as the label changes. */
function ExpandAllButton({ manyOpen, onPress }: { manyOpen: boolean; onPress: () => void }) {
  const { theme } = useTheme();
  const rotate = useHalfTurn(manyOpen);
  return (
    <StyledButton
      title={manyOpen ? 'collapse all' : 'expand all'}
      variant="secondary"
      disableDefaultWidth
      textCase="none"
      onPress={onPress}
      conatinerStyles={styles.expandAll}
      textStyles={{ color: theme.colours.text.primary }}
    >
      <Spacer size={0.5} />
      <Animated.View aria-hidden testID="expand-all-arrow" style={{ transform: [{ rotate }] }}>
        <ChevronDownIcon width={14} height={14} color={theme.colours.text.primary} />
      </Animated.View>
    </StyledButton>
  );
}

/**
 * `listBox` may shrink, so under the 85% height cap the list gives up space and scrolls while both
 * bars keep theirs. The fades are 12 high, like the list's vertical padding, so at either end of
 * the scroll they cover padding rather than a row.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  sheet: { maxWidth: SHEET_MAX_WIDTH, alignSelf: 'center', maxHeight: '85%' },
  topBar: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16 },
  expandAll: { borderWidth: 0, height: 36 },
  listBox: { flexShrink: 1 },
  list: { paddingHorizontal: 16, paddingVertical: 12 },
  options: { paddingHorizontal: 12, paddingVertical: 12 },
  option: { marginBottom: 12 },
  wheels: { flexDirection: 'row', gap: 16 },
  wheel: { flex: 1 },
  fade: { position: 'absolute', left: 0, right: 0, height: 12 },
  fadeTop: { top: 0 },
  fadeBottom: { bottom: 0 },
  bottomBar: { flexDirection: 'row', paddingHorizontal: 16, paddingTop: 8, paddingBottom: 12 },
  barButton: { height: 40 },
});
