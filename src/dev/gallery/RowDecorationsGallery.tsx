/*
 * Draws the leaderboard row decorations on one page: flags, assist icons in default and custom
 * colour and size, assist lists for several titles, and an extra-content container mixing text
 * with components. All of it sits under an application context whose value is a fixed object made
 * of the default store with another CDN base. That object is built once when the module loads, so
 * its identity stays the same across renders, and the build setting it reads must already hold an
 * absolute URL by then, because the URL constructor throws on anything else.
 */
import { View } from 'react-native';

import { ApplicationContext, defaultApplicationStore } from '@/core/application';
import { buildSettings } from '@/core/buildSettings';
import { cdnPaths } from '@/core/cdn';
import { GameId } from '@/core/enums';
import { StyledText } from '@/ui/components/StyledText';
import { ABSIcon } from '@/games/leaderboard/ABSIcon';
import { AssistsIcons } from '@/games/leaderboard/AssistsIcons';
import { FlagCdnImage } from '@/games/leaderboard/FlagCdnImage';
import { GearsIcon } from '@/games/leaderboard/GearsIcon';
import { LeaderboardExtraContentContainer } from '@/games/leaderboard/LeaderboardExtraContentContainer';
import { TractionControlIcon } from '@/games/leaderboard/TractionControlIcon';

/**
 * The const assertion keeps values such as 'row' and 'wrap' as literal types; widened to string,
 * they would no longer fit the View style type.
 */
const row = { flexDirection: 'row', alignItems: 'center', gap: 12, flexWrap: 'wrap' } as const;

// The gallery runs outside the app's stores; the flags come from the stand-in CDN, which also serves the
// video thumbnails.
const standInCdn = {
  state: {
    applicationStore: {
      ...defaultApplicationStore,
      cdnUrl: `${new URL(buildSettings.videoThumbnailHost).origin}/`,
    },
  },
  // Does nothing, so an action dispatched from below the provider leaves the CDN base and the rest
  // of the record as they are.
  dispatch: () => undefined,
};

/** The leaderboard row decorations in their forms, for the kit gallery. */
export function RowDecorationsGallery() {
  // The undefined id at the end of the flag list shows the form for a player without a flag;
  // String(id) turns it into the key "undefined", which stays distinct from "1" to "5".
  return (
    <ApplicationContext.Provider value={standInCdn}>
      <View style={{ gap: 12, alignSelf: 'stretch' }} testID="row-decorations">
        <View style={row}>
          {[1, 2, 3, 4, 5, undefined].map((id) => (
            <FlagCdnImage
              key={String(id)}
              flagId={id}
              cdnPath={cdnPaths.vantor_2022.nationalities}
              format="jpg"
            />
          ))}
        </View>
        <View style={row}>
          <GearsIcon />
          <TractionControlIcon />
          <ABSIcon />
          <GearsIcon fill="#C0C1DB" width={32} height={32} />
          <TractionControlIcon fill="#C0C1DB" width={32} height={32} />
          <ABSIcon fill="#C0C1DB" width={32} height={32} />
        </View>
        <View style={row}>
          <StyledText variant="caption">Vantor [1, 3]</StyledText>
          <AssistsIcons gameId={GameId.Vantor2022} assists={[1, 3]} />
          <StyledText variant="caption">Skarn [2]</StyledText>
          <AssistsIcons gameId={GameId.Skarn2023} assists={[2]} />
          <StyledText variant="caption">none</StyledText>
          <AssistsIcons gameId={GameId.Vantor2021} assists={[]} />
        </View>
        <LeaderboardExtraContentContainer
          customKey="gallery"
          style={{ alignSelf: 'stretch' }}
          content={[
            [
              { type: 'text', key: 'car', content: 'Car: Hatchback R5 Evolution' },
              { type: 'text', key: 'diff', content: 'Diff: +1.234' },
            ],
            [
              { type: 'text', key: 'assists', content: 'Assists' },
              {
                type: 'component',
                key: 'icons',
                content: <AssistsIcons gameId={GameId.Skarn2023} assists={[1, 4]} />,
              },
            ],
            [
              {
                type: 'component',
                key: 'alone',
                content: <AssistsIcons gameId={GameId.Vantor2023} assists={[2]} />,
              },
            ],
          ]}
        />
      </View>
    </ApplicationContext.Provider>
  );
}
