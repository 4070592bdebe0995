import { memo, useEffect, useRef, useState } from 'react';
import { useL10n } from '@/core/l10n';
import { usePage } from '@/core/navigation';
import { analyticsHandlerProvider } from '@/core/services/analytics';
import { useNotifier, useRead, useSelect } from '@/core/state';
import { ZvStyle } from '@/core/style';
import { AsyncLoadingStatus, NoDataWidget, ZvAppBar, ZvDivider, ZvEndOfList, ZvInvertedTabBar, ZvVirtualList, useTabIndex } from '@/core/widgets';
import { ZvTabController } from '@/core/widgets/app_bar/zv_tab_controller';
import { profileProvider } from '../../provider/profile_provider';
import { followersTabOf } from '../../router/route_args';
import type { FanProfile } from '../../../domain/entities/fan_profile';
import { ProfileWidget } from '../../widgets/profile/profile_widget';
import { shownProfile, usePageController } from '../../utils/shown_profile';
import { ProfileBackButton } from '../../widgets/profile/profile_back_button';

export type ProfileFansType = 'followers' | 'following';

const tabs = {
  followers: { controller: 'followersController', own: 'MyFollowers', other: 'Followers' },
  following: { controller: 'followingController', own: 'MyFollowing', other: 'Following' },
} as const;

/** Own at each build: no username, or the signed-in one. */
function useIsMeNow(username: string | undefined): boolean {
  const own = useSelect(profileProvider, (s) => s.myProfile?.username);
  return !username || username === own;
}

export function ProfileFollowingFollowers({ username, initialIndex }: { username: string; initialIndex: number }) {
  const l10n = useL10n();
  const isMe = useIsMeNow(username);
  const profile = useSelect(profileProvider, (s) => shownProfile(s, isMe, username));
  const [controller] = useState(() => new ZvTabController(2, initialIndex));
  useEffect(() => () => controller.dispose(), [controller]);
  const index = useTabIndex(controller);
  // A tab's view is made when it is first shown, so the other tab loads only when opened.
  const [opened, setOpened] = useState(() => new Set([index]));
  useEffect(() => setOpened((s) => (s.has(index) ? s : new Set([...s, index]))), [index]);
  return (
    // Bounded by the screen: the bars stay, and the list scrolls in its own box (which mounts only the rows it shows).
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', maxHeight: '100dvh', minHeight: 0 }} data-testid="followers-followings">
      <ZvAppBar title={profile?.username ?? ''} leading={<ProfileBackButton />} />
      <ZvInvertedTabBar controller={controller} tabs={[`${profile?.followersCount ?? 0} ${l10n.profileFollowers}`, `${profile?.followingCount ?? 0} ${l10n.profileFollowing}`]} />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        {(['followers', 'following'] as const).map((type, i) =>
          opened.has(i) ? (
            <div key={type} role="tabpanel" hidden={i !== index}>
              <FansTab type={type} username={username} isMe={isMe} />
            </div>
          ) : null,
        )}
      </div>
    </div>
  );
}

function FansTab({ type, username, isMe }: { type: ProfileFansType; username: string; isMe: boolean }) {
  const notifier = useNotifier(profileProvider);
  const analytics = useRead(analyticsHandlerProvider);
  const controllerProvider = usePageController(tabs[type].controller);
  const controller = useNotifier(controllerProvider);
  const asked = isMe ? undefined : username;
  const loadMore = () => (type === 'followers' ? notifier.getProfileFollowers(asked) : notifier.getProfileFollowings(asked));
  const firstLoad = async () => {
    // Opened from a link: the profile comes first, outside the navigation chain.
    if (!isMe && shownProfile(notifier.state, false, username) === undefined) await notifier.getProfile(username, { addToChain: false });
    await loadMore();
  };
  const shown = useSelect(profileProvider, (s) => {
    const held = shownProfile(s, isMe, username);
    return ((type === 'followers' ? held?.followers : held?.following) ?? []).length;
  });
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    let fired = false;
    const t = setTimeout(() => {
      fired = true;
      void controller.start(firstLoad);
      analytics.logScreenView(isMe ? tabs[type].own : tabs[type].other);
    }, 0);
    // Hidden before the first load began (or StrictMode's trial unmount): it begins when shown again.
    return () => {
      clearTimeout(t);
      if (!fired) started.current = false;
    };
  }, []);
  return (
    <AsyncLoadingStatus
      provider={controllerProvider}
      showErrorDialog
      loadingWidget={<div role="progressbar" style={{ padding: 32 }} />}
      reload={shown === 0 ? firstLoad : undefined}
      child={<ProfileFansList isMe={isMe} username={username} type={type} loadMore={loadMore} />}
    />
  );
}

export function ProfileFansList({ isMe, username, type, loadMore }: { isMe: boolean; username: string; type: ProfileFansType; loadMore: () => Promise<unknown> }) {
  const profile = useSelect(profileProvider, (s) => shownProfile(s, isMe, username));
  const list = (type === 'followers' ? profile?.followers : profile?.following) ?? [];
  const loading = useRef(false);
  const more = () => {
    if (loading.current) return;
    loading.current = true;
    // A failed page is the profile state's error text; the list stays as it is.
    void loadMore()
      .catch(() => undefined)
      .finally(() => (loading.current = false));
  };
  if (list.length === 0) return <NoDataWidget />;
  return (
    <div style={{ ...ZvStyle.decoration.cardFilled, margin: 16 }} data-testid={`${type}-list`}>
      {/* Only the rows near the viewport are mounted; a follow renders its own row again. */}
      <ZvVirtualList items={list} itemKey={(p, i) => `${p.id}-${i}`} estimateSize={FAN_ROW_ESTIMATE} renderItem={(p, i) => <FanRow profile={p} first={i === 0} />} />
      <ZvEndOfList itemCount={list.length} onReached={more} />
    </div>
  );
}

// A row of a picture and two lines of names, with its divider.
const FAN_ROW_ESTIMATE = 61;

const FanRow = memo(function FanRow({ profile, first }: { profile: FanProfile; first: boolean }) {
  return (
    <>
      {first ? null : <ZvDivider />}
      <ProfileWidget profile={profile} />
    </>
  );
});

export function ProfileFollowingFollowersRoute() {
  const page = usePage();
  // A new screen on every build of the page.
  return <ProfileFollowingFollowers key={page.key} username={page.pathParameters.username ?? ''} initialIndex={followersTabOf(page.extra)} />;
}
