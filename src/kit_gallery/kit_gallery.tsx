/*
 * Shows the core widgets on one page with canned data and no back end, for looking at and trying
 * them. The `page` query parameter picks a single demo instead of the full list, while the `open`
 * prop separately names an overlay to raise over whichever page is shown. Pages, opener and
 * overlay host sit under the same state scope and kit provider, whose services are stubs answering
 * with the constants below. Most tap handlers do nothing; the loading buttons, inputs and overlays
 * are the parts that react.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { ProviderScope } from '@/core/state';
import { ZvStyle } from '@/core/style';
import { asyncLoadingControllerProvider } from '@/core/controllers/async_loading_controller';
import {
  AppSearchField, AsyncLoadingStatus, EditProfileButton, ErrorScreen, FeaturedBanner, ImagePickerWidget, MatchHeaderSkeleton, ModalAsyncLoadingStatus, NoDataWidget, NoUserWidget,
  ReactionButton, SeeMoreContainer, SeeMoreSkeletonContainer, ShareButton, ShareableHeader, SheetOptionWidget, SpreadListWidget, TrophyCabinetWidget, TrophyWidget, ZVImageSkeleton,
  ZVParagraphSkeleton, ZvAppBar, ZvAppBarButton, ZvBottomSheets, ZvButton, ZvChip, ZvClubProfileImage, ZvDialogs, ZvDivider, ZvFilledButton, ZvFollowButton, ZvFollowInvertedButton,
  ZvHeaderSkeleton, ZvIconButton, ZvInvertedTabBar, ZvKitProvider, ZvLogo, ZvMainButton, ZvMainButtonLoading, ZvMainButtonText, ZvOverlayHost, ZvProfileImage, ZvProfileInfoWidget,
  ZvProfileStatsWidget, ZvProfileUI, ProfileImageView, ZvStepsWidget, ZvTab, ZvTabController, ZvTextInputField, ZvWebView, ZvWithLogoAppBar, PlusRoundedIcon, ShareIcon, useAsyncLoading, useKit,
  showZvShareSheet, ZvPopupWidget, ZvHtml, UserText, WithUserText, type KitLanguage, type ZvKitServices,
} from '@/core/widgets';
import { BackDemo } from './back_demo';
import { MatchCardDemo } from './match_card_demo';
import { MediaDemo } from './media_demo';
import { LeagueHeaderDemo } from './league_header_demo';
import styles from './gallery.module.css';

/**
 * Inlined as a data URI, so the image needs no request. The encoding matters: a bare `#` would
 * start a URL fragment and cut the SVG off at its first colour, so `#0076EA` has to travel as
 * `%230076EA`.
 */
const demoImage = `data:image/svg+xml,${encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64"><rect width="64" height="64" fill="#0076EA"/><circle cx="32" cy="26" r="12" fill="#fff"/><rect x="14" y="42" width="36" height="16" rx="8" fill="#fff"/></svg>')}`;
const banner = `data:image/svg+xml,${encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" width="358" height="100"><rect width="358" height="100" rx="8" fill="#3C00E1"/><text x="20" y="58" font-size="24" fill="#fff" font-family="sans-serif">Challenges</text></svg>')}`;
const me = { id: 'u1', name: 'Sara Haddad', username: 'sara10', image: demoImage };
const trophy = { id: 't1', name: 'Super Cup Winner', club: { id: 'c1' } };

/**
 * Each controller has a name of its own, keeping the button's spinner apart from the modal one.
 * They are made once, outside the components, so the hook that starts the work and the widget that
 * shows its status are given the same provider on every render.
 */
const loadingController = asyncLoadingControllerProvider('galleryController');
const modalController = asyncLoadingControllerProvider('galleryModalController');

/**
 * The title serves twice: as the visible heading and as the accessible name, by which assistive
 * tools and tests can find the section.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className={styles.section} aria-label={title}>
      <h2>{title}</h2>
      {children}
    </section>
  );
}

/**
 * Load and Fail both start work on `loadingController`, but only Load's button holds a status
 * widget for it. A tap on Fail therefore reports through the widget inside Load, which is the one
 * asked to show an error dialog. Modal runs on its own controller, with its status widget placed
 * beside the buttons rather than in one. The successful runs last 1.5 seconds, long enough to see
 * the loading state.
 */
function LoadingDemo() {
  const { start } = useAsyncLoading(loadingController);
  const modal = useAsyncLoading(modalController);
  return (
    <>
      <ZvMainButton onTap={() => void start(() => new Promise((r) => setTimeout(r, 1500)))}>
        <AsyncLoadingStatus provider={loadingController} child={<ZvMainButtonText text="Load" />} loadingWidget={<ZvMainButtonLoading />} showErrorDialog />
      </ZvMainButton>
      <ZvMainButton isOutlined onTap={() => void start(() => Promise.reject(new Error('Please try again later')))}>
        <ZvMainButtonText text="Fail" />
      </ZvMainButton>
      <ZvMainButton isSmall onTap={() => void modal.start(() => new Promise((r) => setTimeout(r, 1500)))}>
        <ZvMainButtonText text="Modal" />
      </ZvMainButton>
      <ModalAsyncLoadingStatus provider={modalController} showErrorDialog />
    </>
  );
}

/**
 * Draws nothing itself; it exists as a component so that it can read the kit with a hook, and so
 * must stay below `ZvKitProvider`. With a null or empty `open` no timer is set.
 */
function Opener({ open }: { open: string | null }) {
  const kit = useKit();
  useEffect(() => {
    // Every entry is a closure, so building the table opens nothing and even the sheet contents
    // are created only when an entry runs. The share and moment entries pass `kit` along because
    // they call plain functions, which cannot use the hook themselves.
    const run: Record<string, () => void> = {
      share: () => void showZvShareSheet(kit, { shareable: <TrophyWidget title="Super Cup" subtitle="2025" />, data: { trophyId: 't1' } }),
      trophy: () => void ZvDialogs.showNewTrophyDialog(),
      verified: () => void ZvDialogs.showVerifiedDialog(),
      fanVideo: () => void ZvDialogs.showFanVideoDialog(),
      sheet: () => void ZvBottomSheets.showZvBottomSheet(<SheetOptionWidget text="Arabic" isSelected onTap={() => undefined} />),
      options: () =>
        void ZvBottomSheets.ShowOptionsSheet({ title: 'Season', items: ['2024/25', '2025/26'], itemBuilder: (i: string) => <SheetOptionWidget text={i} isSelected={i === '2025/26'} onTap={() => undefined} image={demoImage} /> }),
      moment: () => void ZvBottomSheets.showMomentsOptionsSheet({ kit, id: 'm1' }),
    };
    // This effect runs before those of `ZvOverlayHost`, a later sibling, so the short wait lets
    // the host finish mounting before anything is raised. A name without an entry, such as `foo`,
    // finds no function and the optional call does nothing.
    if (open) setTimeout(() => run[open]?.(), 100);
  }, [kit, open]);
  return null;
}

/**
 * Keeps the text that the controlled input needs. `initial` is read on the first render only:
 * passing another one later does not replace what the field holds.
 */
function Field({ hint, ...rest }: { hint: string; obscureText?: boolean; hasError?: boolean; errorText?: string; initial?: string }) {
  const [value, setValue] = useState(rest.initial ?? '');
  return <ZvTextInputField hint={hint} value={value} onChange={setValue} obscureText={rest.obscureText} hasError={rest.hasError} errorText={rest.errorText} />;
}

/**
 * Holds the query for the same reason as `Field`; nothing is searched with it.
 */
function Search() {
  const [value, setValue] = useState('');
  return <AppSearchField value={value} onChange={setValue} />;
}

/** A name that opens a right-to-left override and never closes it, in a title and in a line of text; a bio of one long word. */
function UserTextDemo() {
  // Drawn with the override in force, the letters run backwards and the name reads `exe.txt live`.
  // Since nothing closes it, the ordinary words placed after the name show whether the effect
  // stays inside it.
  const name = '\u202Eevil txt.exe';
  // The name is tried as part of a title, inside a sentence where `user` tells which piece came
  // from a person, and alone with plain text following. The bio is 10,000 letters without a space,
  // so the 300 pixel box shows how a word with no place to wrap is handled.
  return (
    <div data-testid="user-text-demo">
      <ZvAppBar title={`${name}’s post`} userText={[name]} />
      <p data-testid="user-text-line">
        <WithUserText text={`Block ${name} now`} user={[name]} />
      </p>
      <p data-testid="user-text-alone">
        <UserText>{name}</UserText> after the override
      </p>
      <div data-testid="long-word" style={{ width: 300 }}>
        <ZvProfileInfoWidget tiles={[{ label: 'Bio', value: 'w'.repeat(10_000) }]} />
      </div>
    </div>
  );
}

export function KitGallery({ lang, open }: { lang: KitLanguage; open: string | null }) {
  // The initializer makes one controller and keeps it across renders. Its count of 3 has to match
  // the tabs `Gallery` hands to the inverted tab bar: Table, Matches and Stats.
  const [tabs] = useState(() => new ZvTabController(3));
  // Partial on purpose: only the services listed here are replaced.
  const services: Partial<ZvKitServices> = {
    lang,
    // Only `featuredBanner` has a value, the inline banner image; every other key gets an empty
    // string.
    remoteString: (k) => (k === 'featuredBanner' ? banner : ''),
    // Signed-in and opened profile are the same object, so the gallery plays a user looking at
    // their own profile. Although named as hooks, these stubs hold no state and return the same
    // constant each time.
    useSignedInProfile: () => me,
    useOpenedProfile: () => me,
    latestTrophy: () => trophy,
    useLatestTrophy: () => trophy,
    // Picking resolves at once to a single image without a file dialog, and cropping returns the
    // path it was given, so a pick followed by a crop ends with `demoImage`.
    pickImage: async () => [{ path: demoImage }],
    cropImage: async (p) => p,
  };
  // Read from the address on each render, not kept in state. A missing or unlisted value falls
  // through to the full gallery. For the league header, `refuse` counts by its presence alone, so
  // `?page=league-header&refuse` turns it on without a value.
  const page = new URLSearchParams(location.search).get('page');
  return (
    <ProviderScope>
      <ZvKitProvider services={services}>
        {page === 'back' ? (
          <BackDemo />
        ) : page === 'match-card' ? (
          <MatchCardDemo />
        ) : page === 'media' ? (
          <MediaDemo />
        ) : page === 'league-header' ? (
          <LeagueHeaderDemo refuse={new URLSearchParams(location.search).has('refuse')} />
        ) : page === 'user-text' ? (
          <UserTextDemo />
        ) : page === 'error' ? (
          <ErrorScreen />
        ) : page === 'image' ? (
          <ProfileImageView isMe />
        ) : page === 'webview' ? (
          <ZvWebView title="Terms" url="https://example.com/" />
        ) : page === 'profile' ? (
          <div style={{ height: '100dvh' }}>
            <ZvProfileUI
              header={<ZvHeaderSkeleton showItemsRow />}
              tabs={[<ZvTab key="a" text="Posts" />, <ZvTab key="b" text="Info" />, <ZvTab key="c" text="Trophies" />]}
              tabViews={[<NoDataWidget key="a" />, <ZvProfileInfoWidget key="b" tiles={[{ label: 'Club', value: 'Al Ahly' }]} />, <TrophyCabinetWidget key="c" />]}
              onRefresh={() => new Promise((r) => setTimeout(r, 800))}
              isTabBarPinned
            />
          </div>
        ) : (
          <Gallery tabs={tabs} />
        )}
        <Opener open={open} />
        <ZvOverlayHost />
      </ZvKitProvider>
    </ProviderScope>
  );
}

/**
 * Lays out the widgets by kind, repeating some in different states: follow buttons before and
 * after following, and a profile image with a picture, with a placeholder and with neither. The
 * tab controller comes from the parent, which keeps it. The sample given to `ZvHtml` includes a
 * script element beside ordinary markup, so its treatment can be watched here.
 */
function Gallery({ tabs }: { tabs: ZvTabController }) {
  const c = ZvStyle.colors;
  return (
    <main className={styles.page}>
      <ZvAppBar title="Kit" leading={<ZvAppBarButton text="Done" onTap={() => undefined} />} isLeadingWide action={<ShareButton shareable={<TrophyWidget title="Cup" />} data={{}} />} />
      <ZvWithLogoAppBar image={demoImage} title="Al Ahly SC" isCircle />
      <Section title="Buttons">
        <LoadingDemo />
        <ZvMainButton isEnabled={false}>
          <ZvMainButtonText text="Disabled" isEnabled={false} />
        </ZvMainButton>
        <div className={styles.row}>
          <ZvFilledButton icon={<PlusRoundedIcon size={18} color={c.white} />} label="Add" labelStyle={ZvStyle.textStyle.size14} onTap={() => undefined} />
          <ZvButton decoration={ZvStyle.decoration.whiteBorder} onTap={() => undefined}>
            <ShareIcon size={18} />
          </ZvButton>
          <ZvIconButton color={c.orangeRed} icon={<PlusRoundedIcon color={c.white} />} onTap={() => undefined} />
          <ReactionButton asset="assets/icons/trophy_cabinet.png" activeColor={c.yellow} isActive showCount count={12} onTap={() => undefined} />
        </div>
        <div className={styles.row}>
          <ZvFollowButton isFollowing={false} onFollow={() => undefined} onUnfollow={() => undefined} />
          <ZvFollowButton isSmall isFollowing onFollow={() => undefined} onUnfollow={() => undefined} />
          <ZvFollowInvertedButton isFollowing={false} onFollow={() => undefined} onUnfollow={() => undefined} />
        </div>
        <EditProfileButton />
      </Section>
      <Section title="Tabs, divider, logo">
        <ZvInvertedTabBar controller={tabs} tabs={[<ZvTab key="a" text="Table" />, <ZvTab key="b" text="Matches" />, <ZvTab key="c" text="Stats" />]} />
        <ZvDivider />
        <ZvLogo />
      </Section>
      <Section title="Inputs">
        <Field hint="Email" initial="sara@example.com" />
        <Field hint="Password" obscureText initial="secret" />
        <Field hint="Username" hasError errorText="This username is taken" initial="نادي" />
        <Search />
      </Section>
      <Section title="Images and profile">
        <div className={styles.row}>
          <ZvProfileImage imageUrl={demoImage} size={48} shape="circle" />
          <ZvProfileImage size={48} placeholderAsset="assets/icons/person_empty.svg" />
          <ZvProfileImage size={48} />
          <ZvClubProfileImage imageUrl="" size={32} />
          <TrophyWidget title="Super Cup" subtitle="2025" />
          <TrophyCabinetWidget />
        </div>
        <ZvProfileStatsWidget stats={[{ label: 'Followers', value: '1.2K' }, { label: 'Following', value: '180' }, { label: 'Posts', value: '42' }]} />
        <ZvProfileInfoWidget tiles={[{ label: 'Favourite club', value: 'Al Ahly', image: <ZvClubProfileImage imageUrl={demoImage} size={20} /> }, { label: 'Country', value: 'Egypt' }]} />
        <ImagePickerWidget buttonText="Upload picture" placeholder={<ZvProfileImage size={72} shape="circle" placeholderAsset="assets/icons/person_empty.svg" backgroundColor={c.grey424242} />} imageBuilder={(p) => <ZvProfileImage imageUrl={p} size={72} shape="circle" />} onImageSelected={() => undefined} />
        <ShareableHeader isCircle showDivider image={demoImage} content={<span>Sara · Super Cup</span>} />
      </Section>
      <Section title="Skeletons and empty states">
        <ZvHeaderSkeleton showItemsRow />
        <MatchHeaderSkeleton />
        <SeeMoreSkeletonContainer>
          <ZVParagraphSkeleton lines={3} maxLength={280} />
        </SeeMoreSkeletonContainer>
        <ZVImageSkeleton width={120} height={60} />
        <SeeMoreContainer title="See more" onTap={() => undefined}>
          <div style={{ padding: 12 }}>Standings</div>
        </SeeMoreContainer>
        <NoDataWidget />
        <NoUserWidget />
      </Section>
      <Section title="Layout">
        <SpreadListWidget items={[1, 2, 3, 4, 5, 6, 7]} axis="horizontal" isScrollable gap={8} itemBuilder={(i) => <ZvChip>{`Chip ${i}`}</ZvChip>} />
        <ZvStepsWidget steps={[{ title: 'Add a profile picture', isDone: true, onTap: () => undefined }, { title: 'Follow three clubs', isDone: false, onTap: () => undefined }]} />
        <FeaturedBanner />
        <ZvHtml html="<p>Server <b>text</b><script>alert(1)</script></p>" />
      </Section>
      <Section title="Popup card">
        <ZvPopupWidget image="assets/icons/logo.png" title="Welcome" message="Pick your favourite clubs." type="onboarding" />
      </Section>
    </main>
  );
}
