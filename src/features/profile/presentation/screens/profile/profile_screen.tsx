import { useCallback, useEffect, useRef } from 'react';
import { ZvFeedType } from '@/core/enum/zv_feed_type';
import { ZvInteraction } from '@/core/enum/zv_interaction';
import { ZvReaction } from '@/core/enum/zv_reaction';
import type { PageRequest } from '@/core/helpers/paging_controller';
import { usePagingController } from '@/core/helpers/use_paging_controller';
import { answerPage } from '@/core/utils/paged_list';
import { useL10n } from '@/core/l10n';
import { useNavigator, usePage, useRouteParams } from '@/core/navigation';
import { ZvEventType, analyticsHandlerProvider } from '@/core/services/analytics';
import { mediumImpact } from '@/core/services/haptics';
import { useNotifier, useRead, useSelect, useWatch } from '@/core/state';
import { ZvStyle } from '@/core/style';
import { AsyncLoadingStatus,
  ModalAsyncLoadingStatus,
  ZvAssetImage,
  ZvBottomSheets,
  ZvButton,
  NoUserWidget,
  ZvProfileUI,
  ZvTab,
  useAfterPaint,
  useOverlayClose,
  useDialogName
} from '@/core/widgets';
import { type Post, postReactionsProvider } from '@/features/post/domain';
import { ZvBottomSheetOption } from '@/features/post/cards';
import { attachPostToComposer } from '@/features/post/domain';
import { profileProvider, type ProfileNotifier } from '../../provider/profile_provider';
import { ProfileAbout } from '../../widgets/profile/profile_about';
import { ProfileAchievements } from '../../widgets/profile/profile_achievements';
import { ProfileGuideWidget } from '../../widgets/profile/profile_guide';
import { ProfileHeader, ProfileHeaderSkeleton } from '../../widgets/profile/profile_header';
import { registerProfileIcons } from '../../widgets/profile/profile_icons';
import { ProfilePostsList } from '../../widgets/profile/profile_posts_list';
import { shownProfile, useIsMeOnce, usePageController, useShownProfile } from '../../utils/shown_profile';
import { ProfileBackButton } from '../../widgets/profile/profile_back_button';
import styles from './profile_screen.module.css';

registerProfileIcons();

const POSTS_PAGE_SIZE = 10;

/** A full page of 10 posts received (those left out count) may have more behind it; a post held already shows once. */
export function answerPostsPage(request: PageRequest<number, Post>, offset: number, posts: readonly Post[]): void {
  answerPage(request, offset, posts, POSTS_PAGE_SIZE, (post) => post.id);
}

function useProfilePostsController(isMe: boolean, username: string | undefined) {
  const notifier = useNotifier(profileProvider);
  const fetch = useCallback(
    (offset: number, request: PageRequest<number, Post>) => {
      // The own first page may have been asked at the tap that opened the page.
      const ahead = offset === 0 && isMe ? notifier.takeOwnPostsAskedAhead() : undefined;
      (ahead ?? notifier.getProfilePosts(offset, username)).then(
        (posts) => answerPostsPage(request, offset, posts),
        (error: unknown) => (request.error = error),
      );
    },
    [notifier, username, isMe],
  );
  const own = useSelect(profileProvider, (s) => s.pagingController);
  const visited = usePagingController<number, Post>(fetch);
  // The own list is shared with the profile state; only the shown own page listens to it.
  useEffect(() => {
    if (!isMe) return undefined;
    own.addPageRequestListener(fetch);
    return () => own.removePageRequestListener(fetch);
  }, [isMe, own, fetch]);
  return isMe ? own : visited;
}

function showMyOptionsSheet(texts: { settings: string; saved: string; name: string }, openSettings: () => void) {
  return ZvBottomSheets.showZvBottomSheet(
    <div style={ZvStyle.decoration.whiteBorder}>
      <ZvBottomSheetOption title={texts.settings} icon={<ZvAssetImage path="assets/icons/settings.svg" width={20} />} onTap={openSettings} />
      <hr className={styles.rule} />
      <ZvBottomSheetOption title={texts.saved} icon={<ZvAssetImage path="assets/icons/save.svg" width={20} />} onTap={() => undefined} />
    </div>,
    { backgroundColor: ZvStyle.colors.surface, padding: { left: 16, right: 16, top: 8, bottom: 32 }, label: texts.name },
  );
}

function ProfileOptions({ username, notifier, close }: { username: string; notifier: ProfileNotifier; close: () => void }) {
  const l10n = useL10n();
  // Follows the page's own profile while open; block and report act on its id only.
  const profile = useSelect(profileProvider, (s) => shownProfile(s, false, username));
  const act = (run: (id: string) => Promise<unknown>) => () => {
    if (!profile) return;
    void run(profile.id).then(close, () => undefined);
  };
  return (
    <div style={ZvStyle.decoration.whiteBorder} data-testid="profile-options">
      <ZvBottomSheetOption title={l10n.profileBlock + (profile?.username ?? '')} userText={[profile?.username]} onTap={act((id) => notifier.blockProfile(id))} />
      <hr className={styles.rule} />
      <ZvBottomSheetOption title={l10n.profileReport + (profile?.username ?? '')} userText={[profile?.username]} color={ZvStyle.colors.error} onTap={act((id) => notifier.reportProfile(id))} />
    </div>
  );
}

/** The page of one profile: the own one without a username, else the one the route names. */
export function ProfileScreen({ username }: { username?: string }) {
  const names = useL10n();
  const l10n = useL10n();
  const nav = useNavigator();
  const page = usePage();
  const notifier = useNotifier(profileProvider);
  const posts = useRead(postReactionsProvider);
  const analytics = useRead(analyticsHandlerProvider);
  const isMe = useIsMeOnce(username);
  const loadUsername = isMe ? undefined : username;
  const profile = useShownProfile(isMe, loadUsername);
  const screenController = usePageController('profileScreenController');
  const shareController = usePageController('shareProfileController');
  const loading = useNotifier(screenController);
  const sharing = useNotifier(shareController);
  const controller = useProfilePostsController(isMe, loadUsername);

  const loadFailed = useWatch(screenController).kind === 'error';
  const notFound = useSelect(profileProvider, (s) => loadUsername !== undefined && s.missingUsernames.includes(loadUsername));
  const fetchProfile = useCallback(() => {
    // The first read may have been asked at the tap that opened the page, or at a start on it.
    const ahead = notifier.takeAskedAhead(username, isMe);
    // One landed already shows from the first frame: a loading state now would put the skeleton back.
    if (ahead?.landed) return Promise.resolve();
    return loading.start(() => ahead?.read ?? notifier.getProfile(loadUsername));
  }, [loading, notifier, loadUsername, username, isMe]);

  // Once per page and username: a hidden page that shows again loads nothing.
  const handled = useRef<string | undefined | null>(null);
  useEffect(() => {
    if (handled.current === (loadUsername ?? '')) return;
    handled.current = loadUsername ?? '';
    void fetchProfile().then(() => {
      if (isMe) {
        analytics.logScreenView('MyProfile');
        return;
      }
      // Reported from the loaded profile: the one held at the first build may be another.
      const loaded = shownProfile(notifier.state, false, loadUsername);
      analytics.logEvent(ZvEventType.openedProfile, { parameters: { entityIds: [loadUsername ?? ''], extra: loaded?.followed === true ? 'true' : 'false' } });
    });
  }, [fetchProfile, isMe, loadUsername, analytics, notifier]);

  const onPostAction = async (post: Post, interaction: ZvInteraction) => {
    mediumImpact();
    switch (interaction) {
      case ZvInteraction.comment:
        void nav.pushNamed('post', { pathParameters: { id: post.id }, extra: 'following' });
        return;
      case ZvInteraction.share:
        void attachPostToComposer(post).then(() => nav.pushNamed('create-post'));
        return;
      case ZvInteraction.save:
        await notifier.savePost(post).catch(() => undefined);
        return;
      case ZvInteraction.like:
      case ZvInteraction.dislike: {
        const reaction = interaction === ZvInteraction.like ? ZvReaction.like : ZvReaction.dislike;
        const answered = await posts.react(ZvFeedType.profile, reaction, { post }).catch(() => undefined);
        // By id: a refresh meanwhile may have moved the post, or dropped it.
        if (answered) controller.replaceItem((p) => p.id === answered.id, answered);
        return;
      }
    }
  };

  const requestVideo = async () => {
    analytics.logEvent(ZvEventType.requestedFanVideo);
    await sharing.start(() => notifier.generateProfileVideo());
    if (sharing.state.kind !== 'data') return;
    const pathParameters = { username: profile?.username ?? '' };
    const url = notifier.state.profileVideoUrl;
    if (url === undefined) void nav.pushNamed('video-steps', { pathParameters });
    else void nav.pushNamed('profile-video', { pathParameters, extra: url });
  };

  const openOptions = () => {
    if (!profile || !username) return;
    void ZvBottomSheets.showZvBottomSheet<void>(<ProfileOptionsHost username={username} notifier={notifier} />);
  };

  const actions = isMe ? (
    <>
      <ZvButton onTap={() => void requestVideo()} label={names.nameShareProfile}>
        <ZvAssetImage path="assets/icons/share.svg" width={22} />
      </ZvButton>
      <ZvButton onTap={() => void showMyOptionsSheet({ settings: l10n.profileSettings, saved: l10n.profileSaved, name: l10n.nameProfileMenu }, () => void nav.pushNamed('settings'))} label={l10n.nameMenu}>
        <span aria-hidden className={styles.menu}>
          ☰
        </span>
      </ZvButton>
    </>
  ) : (
    // Inert until the page's own profile is shown: the sheet never acts on the page below.
    <ZvButton onTap={openOptions} label={names.nameMore}>
      <ZvAssetImage path="assets/icons/more_horiz.svg" width={22} />
    </ZvButton>
  );

  const title = <AsyncLoadingStatus provider={screenController} loadingWidget={null} child={<strong>{profile?.username ?? ''}</strong>} />;
  const appBar = (
    <div className={styles.appBar}>
      {/* The tab's own page has no back; a profile opened first of all goes back home. */}
      {page.name === 'me' ? null : <ProfileBackButton />}
      <span className={styles.title} data-testid="profile-title">
        {title}
      </span>
      {actions}
    </div>
  );
  // The own page shows its header once a full read of it landed: the sign-in's short read has no
  // counts, and a failed load must not read as an empty profile (no posts, no followers).
  const known = isMe ? notifier.hasOwnFullProfile && profile !== undefined : profile !== undefined;
  // The posts draw under the header once it is on screen (or its load failed), never under its
  // skeleton: cards that came first would only delay the header and be pushed down by it.
  const headerDrawn = useAfterPaint(known || loadFailed);
  // A username the server has no profile for: said once, in the page, with no alert on top.
  if (notFound && !profile) {
    return (
      <div data-testid="profile-not-found">
        <div className={styles.appBar}>{page.name === 'me' ? null : <ProfileBackButton />}</div>
        <NoUserWidget />
      </div>
    );
  }
  const header = (
    <AsyncLoadingStatus
      provider={screenController}
      loadingWidget={<ProfileHeaderSkeleton />}
      showErrorDialog
      child={known ? <ProfileHeader isMe={isMe} username={loadUsername} /> : <ProfileMissing failed={loadFailed} />}
    />
  );
  return (
    <ZvProfileUI
      appBar={appBar}
      header={header}
      isTabBarPinned
      // Achievements and About only show the loaded profile: they render when chosen, not in each answer's render.
      hiddenTabsWhenChosen
      tabs={[<ZvTab key="p" text={l10n.profilePostsTab} />, <ZvTab key="a" text={l10n.profileAchievementsTab} />, <ZvTab key="b" text={l10n.profileAboutTab} />]}
      tabViews={[
        <div key="p">
          {/* The guide comes with the header (it is the top of the page's content), the posts after their frame. */}
          {isMe && known ? <ProfileGuideWidget /> : null}
          <ModalAsyncLoadingStatus provider={shareController} showErrorDialog />
          <ProfilePostsList controller={controller} held={!headerDrawn} onAction={(p, i) => void onPostAction(p, i)} />
          <div className={styles.end} />
        </div>,
        <ProfileAchievements key="a" isMe={isMe} username={loadUsername} />,
        <ProfileAbout key="b" isMe={isMe} username={loadUsername} />,
      ]}
      onRefresh={fetchProfile}
    />
  );
}

/** A visited page without its profile: the skeleton until its load fails, then the failure. */
function ProfileMissing({ failed }: { failed: boolean }) {
  const error = useSelect(profileProvider, (s) => s.error);
  if (!failed) return <ProfileHeaderSkeleton />;
  return (
    <p className={styles.missing} data-testid="profile-missing">
      {error ?? ''}
    </p>
  );
}

function ProfileOptionsHost({ username, notifier }: { username: string; notifier: ProfileNotifier }) {
  const close = useOverlayClose();
  useDialogName(useL10n().nameProfileOptions);
  return <ProfileOptions username={username} notifier={notifier} close={close} />;
}

/** "/@:username". */
export function ProfileRoute() {
  return <ProfileScreen username={useRouteParams().username ?? ''} />;
}

/** The profile tab's own profile. */
export function MyProfileRoute() {
  return <ProfileScreen />;
}
