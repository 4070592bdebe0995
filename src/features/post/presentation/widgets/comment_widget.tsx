/*
 * Draws one comment and, by rendering itself again, the replies under it. What it shows comes from
 * the comment it is given and from the session's profile data; it keeps no state of its own.
 * Reactions go to the post notifier, while reply and delete are handed to the parent through
 * callbacks. Replies are rendered with isTopLevel false, which removes their reply button and
 * changes how their reactions are reported.
 */
import { ZvReaction } from '@/core/enum';
import { useL10n } from '@/core/l10n';
import { useNavigator } from '@/core/navigation';
import { useNotifier, useSelect } from '@/core/state';
import { ZvStyle } from '@/core/style';
import { ReactionButton, ZvAssetImage, ZvProfileImage } from '@/core/widgets';
import type { Comment } from '../../domain/entities/comment';
import { postProvider } from '../provider/post_provider';
import { useRelativeTime } from '../utils/use_relative_time';
import styles from './post.module.css';
import { ZvTextContentWidget } from './zv_text';
import { signedInUserProvider, useProfileLook } from '@/core/session';

export interface CommentWidgetProps {
  comment: Comment;
  /**
   * Decides whether the reply button shows; its negation is also passed to reactToComment, so a
   * wrong value would report a reply as a top-level comment or the reverse.
   */
  isTopLevel: boolean;
  /**
   * Used at the top level only; nested replies are rendered without it.
   */
  onReply?: () => void;
  /**
   * The same callback is passed down to the replies, so the id it receives may be that of a reply
   * at any depth, not just of the comment the parent rendered.
   */
  onDelete: (commentId: string) => void;
}

/** One comment with its author, text, counts, time, reactions, reply and delete, and its replies. */
export function CommentWidget({ comment, isTopLevel, onReply, onDelete }: CommentWidgetProps) {
  const names = useL10n();
  const t = useL10n();
  const nav = useNavigator();
  const posts = useNotifier(postProvider);
  // The own id: the loaded own profile's, else the signed-in account's.
  const myId = useSelect(signedInUserProvider, (s) => s.profileId);
  // A comment without a time is taken as written now.
  const time = useRelativeTime(comment.createdAt ?? new Date());
  const author = comment.profile;
  // A comment may come without an author. The hook still runs, with an empty profile, because
  // React needs the same hooks in the same order on each render; the name and username then fall
  // back to empty strings below where the look has none.
  const look = useProfileLook(author ?? {}, author?.id);
  const openProfile = () => void nav.pushNamed('profile', { pathParameters: { username: look.username ?? '' } });
  // Both reaction buttons come through here. Nothing is changed locally: the counts and the
  // highlighted button are read from the comment prop, so they move only when the parent renders
  // with an updated comment.
  const react = (reaction: ZvReaction) => {
    // Failures are folded into the post state; nothing is left unhandled.
    posts.reactToComment(comment, !isTopLevel, reaction).catch(() => undefined);
  };
  // Delete shows only on the user's own comment. The check that myId is defined matters: without
  // it, a user whose id is not known would match an author that has no id, as undefined equals
  // undefined. Replies are keyed by their id, so each keeps its own element when the list changes.
  return (
    <div className={styles.comment} data-testid="comment" data-comment-id={comment.id}>
      <button type="button" className={styles.iconButton} onClick={openProfile} aria-label={look.name ?? ''}>
        <ZvProfileImage imageUrl={look.img} size={36} shape="circle" fit="contain" placeholderAsset="assets/icons/person_empty.svg" />
      </button>
      <div className={styles.commentBody}>
        <div className={styles.bubble}>
          <button type="button" className={styles.nameBlock} onClick={openProfile}>
            <span className={styles.nameLine} style={{ maxWidth: '60vw' }}>
              <span className={styles.ellipsis} dir="auto">{look.name ?? ''}</span>
              {author?.verified ? <ZvAssetImage path="assets/icons/verification_mark.svg" width={16} color={ZvStyle.colors.primary} /> : null}
              {author?.isFanClubSubscriber ? <ZvAssetImage path="assets/icons/subscriber_badge.svg" width={20} color={ZvStyle.colors.yellow} /> : null}
            </span>
            <span className={styles.small} dir="ltr">@{look.username ?? ''}</span>
          </button>
          <div style={{ height: 6 }} />
          <ZvTextContentWidget text={comment.content ?? ''} fillWidth={false} />
          <div style={{ height: 2 }} />
          <span className={styles.small} data-testid="comment-counts">
            {t.postClapsCount(comment.likesCount)} • {t.boosCount(comment.dislikesCount)}
          </span>
        </div>
        <div className={styles.actions}>
          <span>{time}</span>
          <ReactionButton asset="assets/icons/clap_icon.png" activeColor={ZvStyle.colors.primary} isActive={comment.userReactionType === ZvReaction.like} onTap={() => react(ZvReaction.like)} label={names.nameClapComment} size={20} />
          <ReactionButton asset="assets/icons/boo_icon.png" activeColor={ZvStyle.colors.red} isActive={comment.userReactionType === ZvReaction.dislike} onTap={() => react(ZvReaction.dislike)} label={names.nameBooComment} size={20} />
          {isTopLevel ? (
            <button type="button" className={styles.textAction} onClick={onReply}>
              {t.postReply}
            </button>
          ) : null}
          {myId !== undefined && author !== undefined && myId === author.id ? (
            <button type="button" className={styles.textAction} onClick={() => onDelete(comment.id)}>
              {t.postDelete}
            </button>
          ) : null}
        </div>
        {comment.replies && comment.replies.length > 0 ? (
          <div className={styles.replies}>
            {comment.replies.map((reply) => (
              <CommentWidget key={reply.id} comment={reply} isTopLevel={false} onDelete={onDelete} />
            ))}
          </div>
        ) : null}
      </div>
    </div>
  );
}
