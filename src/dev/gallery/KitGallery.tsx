import { useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { BottomActionSheet, type BottomActionSheetHandle } from '@/ui/components/BottomActionSheet';
import { CloseScreenDialogButton } from '@/ui/components/CloseScreenDialogButton';
import { CustomListItem } from '@/ui/components/CustomListItem';
import { CustomPagination } from '@/ui/components/CustomPagination';
import { cutByDesign } from '@/ui/components/cutByDesign';
import { DropdownMenu } from '@/ui/components/DropdownMenu';
import { AvoidBackButton } from '@/ui/components/AvoidBackButton';
import { ExternalLinkModal } from '@/ui/components/ExternalLinkModal';
import { FloatingBackButton } from '@/ui/components/FloatingBackButton';
import { leftButton } from '@/ui/components/headerConfig';
import { ImageSkeleton } from '@/ui/components/ImageSkeleton';
import { Loader } from '@/ui/components/Loader';
import { ProfileAvatar } from '@/ui/components/ProfileAvatar';
import { ScreenContainer } from '@/ui/components/ScreenContainer';
import { Section, TitlePosition } from '@/ui/components/Section';
import { Spacer } from '@/ui/components/Spacer';
import { StyledAccordionHeader } from '@/ui/components/StyledAccordionHeader';
import { StyledAnimatedScrollView } from '@/ui/components/StyledAnimatedScrollView';
import { StyledButton, type StyledButtonVariant } from '@/ui/components/StyledButton';
import { StyledDialog } from '@/ui/components/StyledDialog';
import { StyledDropdown } from '@/ui/components/StyledDropdown';
import { StyledSwitch } from '@/ui/components/StyledSwitch';
import { StyledText, type StyledTextVariant } from '@/ui/components/StyledText';
import { Underline } from '@/ui/components/Underline';
import { useIsWideDevice } from '@/ui/hooks/useIsWideDevice';
import {
  AddFriendIcon,
  BlockIcon,
  TarvexArrow,
  ChevronDownIcon,
  CopyIcon,
  ExclamationIcon,
  FirstPageIcon,
  LastPageIcon,
  MoreIcon,
  RemoveFriendIcon,
  TarvexCrossIcon,
  TickIcon,
} from '@/ui/icons';
import { newColours, useTheme } from '@/ui/theme';

import { GallerySection } from './GallerySection';
import { RowDecorationsGallery } from './RowDecorationsGallery';

const TEXT_VARIANTS: StyledTextVariant[] = [
  'title',
  'subtitle',
  'text',
  'body2',
  'caption',
  'italic',
  'italicBold',
];
const BUTTON_VARIANTS: StyledButtonVariant[] = [
  'primary',
  'outlined',
  'outlinedBlue',
  'blueFill',
  'secondary',
  'link',
  'pill',
  'outlinedPill',
];
const TRACKS = [
  { label: 'Bahrain', value: 'bh' },
  { label: 'Monaco', value: 'mc' },
  { label: 'Silverstone', value: 'gb' },
];

/** Every kit component in its variants, for visual checks in browser-test builds. */
export function KitGallery() {
  const { theme } = useTheme();
  const isWide = useIsWideDevice();
  const [dialog, setDialog] = useState<'none' | 'plain' | 'loading'>('none');
  const [leaving, setLeaving] = useState(false);
  const [page, setPage] = useState(3);
  const [track, setTrack] = useState<string | undefined>(undefined);
  const [openSection, setOpenSection] = useState(0);
  const [touches, setTouches] = useState(0);
  const [switchOn, setSwitchOn] = useState(true);
  const sheet = useRef<BottomActionSheetHandle>(null);
  const [chosen, setChosen] = useState('nothing yet');

  return (
    <ScrollView
      testID="kit-gallery"
      style={{ flex: 1, backgroundColor: theme.colours.background.default }}
      contentContainerStyle={{ padding: 8, flexDirection: 'row', flexWrap: 'wrap' }}
    >
      <GallerySection title="Text" wide={isWide}>
        {TEXT_VARIANTS.map((variant) => (
          <StyledText key={variant} variant={variant}>
            {`${variant}: Time driven 25h 1m`}
          </StyledText>
        ))}
        <StyledText center style={{ alignSelf: 'stretch' }}>
          centred text
        </StyledText>
        <StyledText style={{ color: theme.colours.text.info }}>coloured by style</StyledText>
      </GallerySection>

      <GallerySection title="Colours" row wide={isWide}>
        {Object.entries(newColours).map(([name, colour]) => (
          <View key={name} style={{ alignItems: 'center', width: 72 }}>
            <View
              style={{
                width: 40,
                height: 40,
                borderRadius: 8,
                backgroundColor: colour,
                borderWidth: 1,
                borderColor: theme.colours.common.borders,
              }}
            />
            <StyledText variant="caption" numberOfLines={1}>
              {name}
            </StyledText>
          </View>
        ))}
      </GallerySection>

      <GallerySection title="Buttons" row wide={isWide}>
        {BUTTON_VARIANTS.map((variant) => (
          <View key={variant} style={{ gap: 8 }}>
            <StyledButton title={variant} variant={variant} onPress={() => setTouches((n) => n + 1)} />
            <StyledButton title={`${variant} off`} variant={variant} disabled />
          </View>
        ))}
      </GallerySection>

      <GallerySection title="Button widths" wide={isWide}>
        {/* Shows the one-line title cut at the end. */}
        <View {...cutByDesign}>
          <StyledButton
            title="A very long title that stays within the default width"
            numberOfLines={1}
            testID="gallery-long-button"
          />
        </View>
        <View style={{ flexDirection: 'row', gap: 16, alignSelf: 'stretch' }}>
          <StyledButton title="Full width" fullWidth variant="outlined" />
          <StyledButton title="Full width" fullWidth />
        </View>
        <StyledButton title="No default width" disableDefaultWidth />
        <StyledButton title="Written as given" textCase="none" variant="outlined" />
        <StyledButton title="Icon right" variant="blueFill">
          <TickIcon width={16} height={16} />
        </StyledButton>
        <StyledButton title="Icon left" variant="outlinedBlue" iconPosition="left">
          <TarvexArrow width={16} height={16} />
        </StyledButton>
        <StyledButton title="View all" style={{}} textStyles={{ textDecorationLine: 'underline' }} />
        <StyledText variant="caption">{`presses: ${touches}`}</StyledText>
      </GallerySection>

      <GallerySection title="Layout" wide={isWide}>
        <View style={{ flexDirection: 'row', alignItems: 'flex-end' }}>
          {[0.25, 0.5, 1, 1.5, 2].map((size) => (
            <View key={size} style={{ backgroundColor: theme.colours.text.info, marginRight: 8 }}>
              <Spacer size={size} />
            </View>
          ))}
        </View>
        <View style={{ flexDirection: 'row', gap: 12, alignSelf: 'stretch' }}>
          <Section title="Section" style={{ borderWidth: 1, borderColor: theme.colours.common.borders }}>
            <StyledText variant="body2">title on top</StyledText>
          </Section>
          <Section
            title="Below"
            titlePosition={TitlePosition.bottom}
            variant="body2"
            padding={4}
            style={{ borderWidth: 1, borderColor: theme.colours.common.borders }}
          >
            <StyledText variant="body2">title below</StyledText>
          </Section>
          <Section
            title="Hidden"
            loading
            style={{ borderWidth: 1, borderColor: theme.colours.common.borders }}
          >
            <StyledText variant="body2">loading</StyledText>
          </Section>
        </View>
        <View style={{ flexDirection: 'row', gap: 12 }}>
          <ImageSkeleton style={{ width: 120, height: 60 }} />
          <ImageSkeleton isLoaded style={{ width: 120, height: 60 }}>
            <StyledText variant="body2">loaded content</StyledText>
          </ImageSkeleton>
        </View>
        <View
          style={{
            height: 80,
            alignSelf: 'stretch',
            borderWidth: 1,
            borderColor: theme.colours.common.borders,
          }}
        >
          <ScreenContainer topSpacer={false}>
            <StyledText variant="body2">screen container</StyledText>
          </ScreenContainer>
        </View>
        <View
          style={{
            height: 90,
            alignSelf: 'stretch',
            borderWidth: 1,
            borderColor: theme.colours.common.borders,
          }}
        >
          <StyledAnimatedScrollView>
            {Array.from({ length: 8 }, (_, i) => (
              <StyledText key={i} variant="body2">{`fading scroll row ${i + 1}`}</StyledText>
            ))}
          </StyledAnimatedScrollView>
        </View>
      </GallerySection>

      <GallerySection title="Dialog and loader" wide={isWide}>
        <View style={{ flexDirection: 'row', gap: 12, flexWrap: 'wrap' }}>
          <StyledButton title="Open dialog" testID="gallery-open-dialog" onPress={() => setDialog('plain')} />
          <StyledButton title="Loading dialog" variant="outlined" onPress={() => setDialog('loading')} />
          <StyledButton
            title="External link"
            variant="outlinedBlue"
            testID="gallery-open-external-link"
            onPress={() => setLeaving(true)}
          />
        </View>
        <View style={{ flexDirection: 'row', gap: 12 }}>
          <View style={{ width: 80, height: 80 }}>
            <Loader />
          </View>
          <View style={{ width: 80, height: 80, backgroundColor: theme.colours.common.blue }}>
            <Loader noBackground size="sm" colour={theme.colours.common.white} />
          </View>
          <View style={{ width: 80, height: 80 }}>
            <Text style={{ color: 'white', padding: 4 }}>behind</Text>
            <Loader variant="seethrough" />
          </View>
        </View>
      </GallerySection>

      <GallerySection title="Headers and close" row wide={isWide}>
        {leftButton(() => undefined, true)}
        <View style={{ borderWidth: 1, borderColor: theme.colours.common.borders }}>
          {leftButton(undefined, false)}
        </View>
        <CloseScreenDialogButton callback={() => undefined} />
        <View style={{ borderWidth: 1, borderColor: theme.colours.common.borders }}>
          <AvoidBackButton />
        </View>
        <View style={{ width: 120, height: 60, borderWidth: 1, borderColor: theme.colours.common.borders }}>
          <FloatingBackButton onPress={() => undefined} />
        </View>
      </GallerySection>

      <GallerySection title="Switches" row wide={isWide}>
        <StyledSwitch
          size="md"
          value={switchOn}
          onValueChange={setSwitchOn}
          accessibilityLabel="Medium switch"
        />
        <StyledSwitch
          size="sm"
          value={switchOn}
          onValueChange={setSwitchOn}
          accessibilityLabel="Small switch"
        />
        <StyledSwitch size="md" value={!switchOn} accessibilityLabel="Medium switch, opposite" />
        <StyledSwitch size="sm" value disabled accessibilityLabel="Small switch, disabled" />
      </GallerySection>

      <GallerySection title="Leaderboard row decorations" wide={isWide}>
        <RowDecorationsGallery />
      </GallerySection>

      <GallerySection title="Pagination" wide={isWide}>
        <CustomPagination pageNumber={page} pageCount={12} fetch={setPage} />
        <CustomPagination pageNumber={1} pageCount={5} fetch={() => undefined} />
        <CustomPagination pageNumber={5} pageCount={5} fetch={() => undefined} />
        <CustomPagination pageNumber={1} pageCount={0} fetch={() => undefined} />
        <CustomPagination pageNumber={2} pageCount={10} fetch={() => undefined} showFirstLast={false} />
      </GallerySection>

      <GallerySection title="Avatars" row wide={isWide}>
        <ProfileAvatar />
        <ProfileAvatar url="" width={64} height={64} borderWidth={2} />
        <ProfileAvatar loading />
        <ProfileAvatar loading width={64} height={64} />
      </GallerySection>

      <GallerySection title="Rows and lists" wide={isWide}>
        <View style={{ alignSelf: 'stretch' }}>
          <CustomListItem item={{ key: 'Profile', onPress: () => undefined }} />
          <CustomListItem
            item={{ key: 'Linked accounts', button: <TarvexArrow width={16} height={16} /> }}
            icon={<TickIcon width={18} height={18} />}
            selected
          />
          <CustomListItem item={{ key: 'Notifications' }} underline />
        </View>
        <View style={{ height: 24, width: 160 }}>
          <StyledText variant="body2">underline</StyledText>
          <Underline color={theme.colours.text.info} borderWidth={2} />
        </View>
        <StyledDropdown
          label="Track"
          data={TRACKS}
          value={track}
          onChange={(item) => setTrack(String(item.value))}
          renderItem={(item, selected) => (
            <Text style={{ padding: 8, fontSize: 16, fontWeight: selected ? 'bold' : 'normal' }}>
              {String(item.label)}
            </Text>
          )}
        />
        <StyledDropdown
          data={TRACKS}
          placeholder="Disabled"
          disabled
          onChange={() => undefined}
          iconColor={theme.colours.common.borders}
        />
        <View style={{ alignSelf: 'stretch' }}>
          {['Career', 'Time trial', 'Weekly events'].map((title, index) => (
            <View key={title}>
              <Pressable onPress={() => setOpenSection(openSection === index ? -1 : index)}>
                <StyledAccordionHeader section={{ title }} isActive={openSection === index} />
              </Pressable>
              {openSection === index && (
                <StyledText variant="body2" style={{ padding: 8 }}>{`${title} content`}</StyledText>
              )}
            </View>
          ))}
        </View>
      </GallerySection>

      <GallerySection title="Icons" row wide={isWide}>
        <TickIcon />
        <TarvexCrossIcon width={24} height={24} />
        <TarvexArrow />
        <FirstPageIcon width={24} height={24} />
        <LastPageIcon width={24} height={24} />
        <ChevronDownIcon width={24} height={24} />
        <TickIcon color={theme.colours.text.info} width={32} height={32} />
        <MoreIcon />
        <BlockIcon />
        <RemoveFriendIcon />
        <AddFriendIcon />
        <CopyIcon />
        <ExclamationIcon width={24} height={24} />
      </GallerySection>

      <GallerySection title="Sheet and menu" wide={isWide}>
        <StyledText testID="gallery-chosen">{`Chosen: ${chosen}`}</StyledText>
        <StyledButton title="Open sheet" testID="gallery-open-sheet" onPress={() => sheet.current?.show()} />
        <View style={{ alignSelf: 'stretch', alignItems: 'flex-end' }}>
          <DropdownMenu
            testID="gallery-menu"
            items={['Edit', 'Share', 'Remove'].map((label) => ({ label, onPress: () => setChosen(label) }))}
            renderTrigger={({ ref, onPress, expanded }) => (
              <Pressable
                ref={ref}
                testID="gallery-open-menu"
                accessibilityRole="button"
                accessibilityLabel="Open menu"
                accessibilityState={{ expanded }}
                onPress={onPress}
                style={{ padding: 8 }}
              >
                <MoreIcon />
              </Pressable>
            )}
          />
        </View>
      </GallerySection>

      <StyledDialog
        open={dialog !== 'none'}
        toggle={() => setDialog('none')}
        title="Dialog title"
        backgroundClose
        loading={dialog === 'loading'}
        buttons={
          <StyledButton title="Close" testID="gallery-close-dialog" onPress={() => setDialog('none')} />
        }
      >
        <StyledText>Tap outside the box or press Close.</StyledText>
      </StyledDialog>
      <ExternalLinkModal
        open={leaving}
        toggleModal={() => setLeaving(false)}
        message="This page is not part of the app. Do you want to open it?"
        onAccept={() => undefined}
      />
      <BottomActionSheet ref={sheet} testID="gallery-sheet" containerStyle={{ padding: 8 }}>
        {['First choice', 'Second choice'].map((label) => (
          <Pressable
            key={label}
            accessibilityRole="button"
            onPress={() => {
              setChosen(label);
              sheet.current?.hide();
            }}
            style={{ minHeight: 50, justifyContent: 'center', paddingHorizontal: 8 }}
          >
            <StyledText variant="subtitle">{label}</StyledText>
          </Pressable>
        ))}
      </BottomActionSheet>
      <Spacer size={4} />
    </ScrollView>
  );
}
