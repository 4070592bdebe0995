import { useState, type ReactNode } from 'react';
import { ZvReaction, type ZvFeedType, type ZvInteraction } from '@/core/enum';
import { useL10n } from '@/core/l10n';
import { useNavigator } from '@/core/navigation';
import { AnalyticsEngine, ZvEventType, analyticsHandlerProvider } from '@/core/services/analytics';
import { useContainer, useRead, useSelect } from '@/core/state';
import { ZvStyle } from '@/core/style';
import { ReactionButton, ZvAssetImage, ZvFollowInvertedButton, ZvPostImage, ZvProfileImage, preparePostImage, useSourceRef } from '@/core/widgets';
import { ZvMediaType } from 'zelvori_ui';
import { PayloadHelper } from '../../domain/entities/payload';
import type { Post } from '../../domain/entities/post';
import { ZvPostType } from '../../domain/entities/zv_post_type';
import { postProvider } from '../provider/post_provider';
import { useRelativeTime } from '../utils/use_relative_time';
import { registerPostIcons } from './post_icons';
import styles from './post.module.css';
import { ZvVideoPlayer } from './zv_video_player';
import { ZvPostSheets } from './zv_post_sheets';
import { ZvTextContentWidget } from './zv_text';
import { signedInUserProvider, useProfileLook } from '@/core/session';
import { myProfileProvider } from '@/features/profile/domain';

export interface PostWidgetProps {
  post: Post;
  feedType?: ZvFeedType;
  postType: ZvPostType;
  commentsStatus?: ReactNode;
  /** The first load of the comments failed: `commentsStatus` (its error state) shows though the post holds none. */
  commentsFailed?: boolean;
  onReactionsTap?: () => void;
  onActionTab?: (interaction: ZvInteraction) => void;
}

/** The card of a post in every list, in the details screen and as a quoted post. */
export function PostWidget(props: PostWidgetProps) {
  registerPostIcons();
  return <PostCard key={props.post.id} {...props} />;
}

function PostCard({ post, feedType, postType, commentsStatus, commentsFailed = false, onReactionsTap, onActionTab }: PostWidgetProps) {
  const nav = useNavigator();
  const container = useContainer();
  const tappable = postType !== ZvPostType.view;
  const open = () => {
    container.read(postProvider).showHeld(post);
    void nav.pushNamed('post', { pathParameters: { id: post.id }, extra: feedType });
  };
  return (
    <article
      className={`${styles.card} ${tappable ? styles.tappable : ''}`}
      onClick={tappable ? (e) => { e.stopPropagation(); open(); } : undefined}
      data-testid={`post-card-${postType.name}`}
      data-post-id={post.id}
    >
      <PostHeader post={post} postType={postType} feedType={feedType} />
      {post.content ? <ZvTextContentWidget text={post.content} fillWidth /> : null}
      {post.payload ? <PostMedia post={post} /> : null}
      {post.attachedPost ? <PostWidget post={post.attachedPost} postType={ZvPostType.attachment} /> : null}
      {postType !== ZvPostType.attachment ? <PostFooter post={post} onReactionsTap={onReactionsTap} onActionTab={onActionTab} /> : null}
      {postType === ZvPostType.view && ((post.comments?.length ?? 0) > 0 || commentsFailed) ? (
        <>
          <hr className={styles.divider} />
          {commentsStatus ?? null}
        </>
      ) : null}
    </article>
  );
}

export function PostHeader({ post, postType, feedType }: { post: Post; postType: ZvPostType; feedType?: ZvFeedType }) {
  const names = useL10n();
  const t = useL10n();
  const nav = useNavigator();
  const profile = useRead(myProfileProvider);
  const myId = useSelect(signedInUserProvider, (s) => s.profileId);
  const author = post.profile;
  const look = useProfileLook(author, author.id);
  const username = look.username ?? author.username;
  const time = useRelativeTime(post.createdAt);
  const openProfile = (e: React.MouseEvent) => {
    e.stopPropagation();
    void nav.pushNamed('profile', { pathParameters: { username } });
  };
  const showOptions = (e: React.MouseEvent) => {
    e.stopPropagation();
    void ZvPostSheets.showPostOptions({ feedType, postType, pop: () => nav.pop(), profile }, post);
  };
  return (
    <div className={styles.header}>
      <button type="button" className={styles.iconButton} onClick={openProfile} aria-label={look.name ?? username}>
        <ZvProfileImage imageUrl={look.img} size={40} shape="circle" placeholderAsset="assets/icons/person_empty.svg" />
      </button>
      <button type="button" className={styles.nameBlock} onClick={openProfile}>
        <span className={styles.nameLine}>
          <span className={styles.ellipsis} dir="auto">{look.name ?? ''}</span>
          {author.verified ? <ZvAssetImage path="assets/icons/verification_mark.svg" width={16} color={ZvStyle.colors.primary} /> : null}
          {author.isFanClubSubscriber ? <ZvAssetImage path="assets/icons/subscriber_badge.svg" width={20} color={ZvStyle.colors.yellow} /> : null}
        </span>
        <span className={`${styles.small} ${styles.ellipsis}`}>
          <span dir="ltr">@{username}</span>
          {time !== undefined ? ` • ${time}` : null}
        </span>
        {post.fanClubPostOwnerRole ? <span className={styles.chip}>{post.fanClubPostOwnerRole}</span> : null}
      </button>
      <span className={styles.headerEnd}>
        {post.club ? <ZvProfileImage imageUrl={post.club.logo} size={24} shape="rectangle" placeholderAsset="assets/icons/team_empty.svg" label={post.club.name ? t.nameLogoOf(post.club.name) : undefined} /> : null}
        {feedType === 'discover' && author.id !== myId ? (
          <ZvFollowInvertedButton isFollowing={author.followed} onFollow={() => profile.followProfile(author.id)} onUnfollow={() => profile.unfollowProfile(author.id)} />
        ) : null}
        {post.pinned ? <ZvAssetImage path="assets/icons/pin.svg" width={18} className={styles.atHeaderEnd} /> : null}
        {postType === ZvPostType.widget ? (
          <button type="button" className={`${styles.iconButton} ${styles.atHeaderEnd}`} onClick={showOptions} aria-label={names.namePostOptions}>
            <ZvAssetImage path="assets/icons/more_horiz.svg" width={22} />
          </button>
        ) : null}
      </span>
    </div>
  );
}

/** Readies what a post's card fetches to draw (its picture), ahead of a list mounting the card. */
export function preparePostCard(post: Post): void {
  const payload = post.payload;
  if (payload?.media && payload.mediaType === ZvMediaType.image) preparePostImage(payload.media);
  if (post.attachedPost) preparePostCard(post.attachedPost);
}

export function PostMedia({ post }: { post: Post }) {
  const names = useL10n();
  const t = useL10n();
  const nav = useNavigator();
  const look = useProfileLook(post.profile, post.profile.id);
  const payload = post.payload!;
  const media = payload.media;
  const shareable = payload.shareableComponent;
  const openShareable = (e: React.MouseEvent) => {
    e.stopPropagation();
    if (payload.componentRef === undefined || payload.componentRef === null) return;
    const location = PayloadHelper.shareablePath(payload) ?? '';
    // A location from a post opens only when it is a route of the app.
    if (nav.isInAppLocation(location)) void nav.push(location);
  };
  return (
    // A tap on the media is its own (the picture opens the viewer), never the card's.
    <div className={styles.media} onClick={(e) => e.stopPropagation()}>
      {media && payload.mediaType === ZvMediaType.image ? (
        <ZvPostImage id={post.id} imageUrl={media} isTappable placeholderHeight={280} label={t.namePostPhoto(look.name ?? look.username ?? post.profile.username)} />
      ) : media && payload.mediaType === ZvMediaType.video ? (
        <ZvVideoPlayer url={media} />
      ) : null}
      {shareable ? (
        <button type="button" className={styles.shareable} onClick={openShareable} aria-label={names.nameSharedCard}>
          <ShareableImage src={shareable} />
        </button>
      ) : null}
    </div>
  );
}

/**
 * A shared card's picture, fitted into the card's own box: the post says nothing of the picture's shape,
 * so the box has its size from the first render, on every road in, and the picture's arrival moves
 * nothing. When it cannot be loaded, the kit's person drawing takes its place once: the drawing is part
 * of the build, so no request is made for it and no error can repeat.
 */
function ShareableImage({ src }: { src: string }) {
  const [failed, setFailed] = useState<string | null>(null);
  const sourceRef = useSourceRef(src);
  if (failed === src) return <ZvAssetImage path="assets/icons/person_empty.svg" size={64} />;
  return <img ref={sourceRef} alt="" onError={() => setFailed(src)} />;
}

export function PostFooter({ post, onReactionsTap, onActionTab }: { post: Post; onReactionsTap?: () => void; onActionTab?: (i: ZvInteraction) => void }) {
  const t = useL10n();
  const analytics = useRead(analyticsHandlerProvider);
  const tap = (interaction: ZvInteraction, event?: ZvEventType) => (e: React.MouseEvent) => {
    e.stopPropagation();
    onActionTab?.(interaction);
    if (event) analytics.logEvent(event, { engines: [AnalyticsEngine.amplitude] });
  };
  return (
    <>
      <button
        type="button"
        className={styles.counts}
        onClick={(e) => {
          e.stopPropagation();
          onReactionsTap?.();
        }}
        data-testid="post-counts"
      >
        {/* The counts' text is a box of the row by itself: no element is needed around it. */}
        {t.postClapsCount(post.likesCount ?? 0)} • {t.boosCount(post.dislikesCount ?? 0)}
        <span>{t.commentsCount(post.commentsCount ?? 0)}</span>
      </button>
      <hr className={styles.divider} />
      <div className={styles.buttons}>
        <span onClick={tap('like', ZvEventType.clapReaction)}>
          <ReactionButton asset="assets/icons/clap_icon.png" activeColor={ZvStyle.colors.primary} isActive={post.userReactionType === ZvReaction.like} onTap={() => undefined} label={t.nameClap} size={26} />
        </span>
        <span onClick={tap('dislike', ZvEventType.booReaction)}>
          <ReactionButton asset="assets/icons/boo_icon.png" activeColor={ZvStyle.colors.red} isActive={post.userReactionType === ZvReaction.dislike} onTap={() => undefined} label={t.nameBoo} size={26} />
        </span>
        <button type="button" className={styles.iconButton} onClick={tap('comment')} aria-label={t.nameComment}>
          <ZvAssetImage path="assets/icons/comment_icon.png" width={24} />
        </button>
        {/* Share and save at the row's end. */}
        <button type="button" className={`${styles.iconButton} ${styles.atEnd}`} onClick={tap('share', ZvEventType.sharedPost)} aria-label={t.nameShare}>
          <ZvAssetImage path="assets/icons/share.svg" width={22} />
        </button>
        <button type="button" className={styles.iconButton} onClick={tap('save', ZvEventType.savedPost)} aria-label={t.nameSave}>
          <ZvAssetImage path={post.saved ? 'assets/icons/save_filled.svg' : 'assets/icons/save.svg'} width={22} />
        </button>
      </div>
    </>
  );
}
