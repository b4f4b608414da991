/*
 * Shows the backend's cover photos as a single-choice list and saves the picked one to the user's
 * preferences. The catalogue and the stored cover come from the identity store, while the
 * selection, the saving flag and the failure flags live in the page. Opening it fetches the
 * catalogue if the store has none, a tile press moves the selection, and "Save" sends it and
 * leaves the page on success. Both requests go through dispatch functions that put their results
 * in the store, so the page itself handles only progress and failure.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { postAnalyticsEvent } from '@/core/analytics';
import { useIdentityContext } from '@/core/identity/IdentityContext';
import { dispatchFetchCoverPhotos, dispatchSaveIdentityCoverPhoto } from '@/core/preferences';
import type { SettingsStackParamList } from '@/navigation/routes';
import { decorativeImage } from '@/ui/a11y/decorativeImage';
import { AvoidBackButton } from '@/ui/components/AvoidBackButton';
import { FailureLine } from '@/ui/components/FailureLine';
import { LoadableButton } from '@/ui/components/LoadableButton';
import { ScreenContainer } from '@/ui/components/ScreenContainer';
import { StyledText } from '@/ui/components/StyledText';
import { useIsWideDevice } from '@/ui/hooks/useIsWideDevice';
import { TickIcon } from '@/ui/icons';
import { colours, useTheme } from '@/ui/theme';

import { canSaveCover } from './publicInfoRules';

export const COVERS_FAILED = 'The cover images could not be loaded.';
export const SAVE_COVER_FAILED = 'The cover image could not be saved.';

/**
 * Also the list's vertical padding, so at either end of the scroll the outermost tiles rest clear
 * of the fade.
 */
const FADE_HEIGHT = 24;

/** A blank cell that keeps a short last row's tiles as wide as the others. */
const FILLER = '';

/** The catalogue's tiles, the last row filled up with blanks to the column count. */
export function coverCells(catalogue: readonly string[], columns: number): string[] {
  // Five covers in two columns leave a remainder of 1, so one blank is added and the list has six
  // cells. An empty catalogue leaves 0 and stays empty, which lets the list show its failure line.
  // With one column no blank is added.
  const short = catalogue.length % columns;
  return short === 0 ? [...catalogue] : [...catalogue, ...Array<string>(columns - short).fill(FILLER)];
}

/** "Edit Cover Image": the backend's cover photos, one to pick, and "Save". */
export function EditCoverImage() {
  const navigation = useNavigation<NativeStackNavigationProp<SettingsStackParamList>>();
  const { state, dispatch } = useIdentityContext();
  const stored = state.preferences.userPreferences.coverPhotoUrl;
  const catalogue = state.preferences.preferencesValues.coverPhotos;
  const isWide = useIsWideDevice();
  const { theme } = useTheme();
  // Taken from the store on the first render only: a stored cover that changes later does not move
  // the selection. A null becomes undefined.
  const [selection, setSelection] = useState<string | undefined>(stored ?? undefined);
  const [saving, setSaving] = useState(false);
  // Stops a second save at once. The saving state changes only with the next render, so two quick
  // presses could both still read it as false.
  const savingNow = useRef(false);
  const [catalogueFailed, setCatalogueFailed] = useState(false);
  const [saveFailed, setSaveFailed] = useState(false);
  // Promise callbacks check this, so a late answer neither sets state on a page that is gone nor
  // calls goBack for a user who has already left.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => <StyledText variant="subtitle">Edit Cover Image</StyledText>,
    });
  }, [navigation]);

  const fetchCatalogue = useCallback(() => {
    // Cleared first, so the failure line disappears while a retry runs. Success sets nothing here,
    // since the covers reach the page through the store.
    setCatalogueFailed(false);
    dispatchFetchCoverPhotos(dispatch).catch(() => {
      if (mounted.current) setCatalogueFailed(true);
    });
  }, [dispatch]);

  // The catalogue stays in the store once in: a later visit asks for nothing.
  useEffect(() => {
    if (catalogue.length === 0) fetchCatalogue();
    // Asked once per opening; "Try again" asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleSave = async () => {
    // Comes before the analytics event, so a press that is ignored is neither reported nor sent.
    if (!selection || savingNow.current) return;
    postAnalyticsEvent('SaveCoverImage');
    savingNow.current = true;
    setSaving(true);
    setSaveFailed(false);
    try {
      // A rejection jumps to the catch, so the page is left only after the save has succeeded.
      await dispatchSaveIdentityCoverPhoto(dispatch, selection);
      if (mounted.current) navigation.goBack();
    } catch {
      // The stored cover stays; the choice stays for another try.
      if (mounted.current) setSaveFailed(true);
    } finally {
      // Released after success and failure alike, and even after an unmount; without this a failed
      // save could not be tried again.
      savingNow.current = false;
      if (mounted.current) setSaving(false);
    }
  };

  // Feeds the list's numColumns, its key and coverCells alike. They have to agree, or the blanks
  // would be worked out for another row length.
  const columns = isWide ? 2 : 1;
  // The fades run from this colour to transparent, so it has to match what lies behind the list
  // for the edges to blend in.
  const background = theme.colours.background.default;
  return (
    <ScreenContainer padding={0}>
      <AvoidBackButton />
      <View style={styles.list} testID="edit-cover-image">
        <FlatList
          // A new column count needs a new list.
          key={`columns-${columns}`}
          data={coverCells(catalogue, columns)}
          numColumns={columns}
          keyExtractor={(url, index) => url || `filler-${index}`}
          contentContainerStyle={styles.listContent}
          columnWrapperStyle={columns > 1 ? styles.columns : undefined}
          ListEmptyComponent={
            catalogueFailed ? (
              <FailureLine message={COVERS_FAILED} onRetry={fetchCatalogue} testID="cover-catalogue-failed" />
            ) : undefined
          }
          renderItem={({ item, index }) =>
            item === FILLER ? (
              <View style={styles.tile} />
            ) : (
              <CoverTile
                url={item}
                number={index + 1}
                selected={item === selection}
                disabled={saving}
                onPress={() => setSelection(item)}
              />
            )
          }
        />
        <LinearGradient
          pointerEvents="none"
          colors={[background, 'transparent']}
          style={[styles.fade, { top: 0 }]}
        />
        <LinearGradient
          pointerEvents="none"
          colors={['transparent', background]}
          style={[styles.fade, { bottom: 0 }]}
        />
      </View>
      <View style={[styles.saveArea, isWide && styles.centred]}>
        {saveFailed ? (
          <StyledText center accessibilityRole="alert" testID="cover-save-failed">
            {SAVE_COVER_FAILED}
          </StyledText>
        ) : null}
        <LoadableButton
          title="Save"
          fullWidth
          testID="save-cover"
          isLoading={saving}
          disabled={!canSaveCover(selection, stored)}
          onPress={() => void handleSave()}
        />
      </View>
    </ScreenContainer>
  );
}

interface CoverTileProps {
  url: string;
  /**
   * Position in the catalogue, counted from 1, for the spoken label and the test id. Blanks come
   * only after the last cover, so they do not shift it.
   */
  number: number;
  selected: boolean;
  disabled: boolean;
  onPress: () => void;
}

/**
 * Refuses presses while a save runs, so the marked tile stays the one being sent. The radio role
 * and checked state tell a screen reader that this is one choice among several, as the tick is
 * only visual.
 */
function CoverTile({ url, number, selected, disabled, onPress }: CoverTileProps) {
  return (
    <Pressable
      style={[styles.tile, selected && styles.tileSelected]}
      accessibilityRole="radio"
      accessibilityLabel={`Cover image ${number}`}
      aria-checked={selected}
      aria-disabled={disabled}
      disabled={disabled}
      testID={`cover-tile-${number}`}
      onPress={onPress}
    >
      <Image
        // The tile's own label names the picture.
        {...decorativeImage}
        source={{ uri: url }}
        contentFit="cover"
        style={styles.image}
        accessibilityIgnoresInvertColors
      />
      {selected ? (
        <View style={styles.veil} testID="cover-tile-selected">
          <TickIcon width={56} height={56} color={colours.lightWhite} />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * A tile has its border at all times, transparent until selected, so marking one does not resize
 * the picture. Blanks share the tile style, whose flex gives them an equal part of the row. The
 * aspect ratio of 3 makes a tile 300 wide 100 high.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  listContent: { paddingHorizontal: 16, paddingVertical: FADE_HEIGHT, gap: 12 },
  columns: { gap: 12 },
  fade: { position: 'absolute', left: 0, right: 0, height: FADE_HEIGHT },
  tile: {
    flex: 1,
    aspectRatio: 3,
    borderRadius: 12,
    overflow: 'hidden',
    borderWidth: 2,
    borderColor: 'transparent',
  },
  tileSelected: { borderColor: colours.lightWhite },
  image: { width: '100%', height: '100%' },
  veil: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.55)',
  },
  saveArea: { paddingHorizontal: 16, paddingBottom: 16, paddingTop: 8, gap: 8 },
  centred: { alignItems: 'center' },
});
