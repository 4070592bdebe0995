import { memo, useEffect, useRef, useState } from 'react';
import { asyncLoadingControllerProvider } from '@/core/controllers/async_loading_controller';
import { ZvReaction, type ZvFeedType, type ZvInteraction } from '@/core/enum';
import { useL10n } from '@/core/l10n';
import { useNavigator } from '@/core/navigation';
import { AdUnitType, BannerAdWidget } from '@/core/services/ads';
import { mediumImpact } from '@/core/services/haptics';
import { useProfileLook } from '@/core/session';
import { useNotifier, useRead, useWatch } from '@/core/state';
import { ZvStyle } from '@/core/style';
import { AsyncLoadingStatus, ZvAppBar, ZvAssetImage, ZvVirtualList, useAfterPaint, useAsyncLoading, useFixedBarClearance, useStableCallback } from '@/core/widgets';
import { BackIcon } from '@/core/widgets/icons/zv_icons';
import type { Comment } from '../../domain/entities/comment';
import type { Post } from '../../domain/entities/post';
import { ZvPostType } from '../../domain/entities/zv_post_type';
import { postProvider } from '../provider/post_provider';
import { attachPostToComposer } from '../../domain/ports/post_seams';
import { CommentTextField } from '../widgets/comment_text_field';
import { CommentWidget } from '../widgets/comment_widget';
import { PostSkeleton } from '../widgets/post_skeletons';
import { PostWidget } from '../widgets/post_widget';
import { showReactionsSheet } from '../widgets/reactions_sheet';
import { ZvPostSheets } from '../widgets/zv_post_sheets';
import { myProfileProvider } from '@/features/profile/domain';
import { POST_NOT_FOUND } from '../../domain/entities/post_not_found';

/** One post in full: the card, its comments and replies, the reactions sheet and the comment field. */
export function PostDetailsScreen({ id, feedType }: { id: string; feedType: ZvFeedType }) {
  const names = useL10n();
  const t = useL10n();
  const nav = useNavigator();
  const [providers] = useState(() => ({
    post: asyncLoadingControllerProvider('postController'),
    comments: asyncLoadingControllerProvider('commentsController'),
    reactions: asyncLoadingControllerProvider('reactionsController'),
  }));
  const postLoading = useAsyncLoading(providers.post);
  const commentsLoading = useAsyncLoading(providers.comments);
  const reactionsLoading = useAsyncLoading(providers.reactions);
  const state = useWatch(postProvider);
  const notifier = useNotifier(postProvider);
  const profile = useRead(myProfileProvider);
  const focusNode = useRef<HTMLTextAreaElement>(null);
  // The comment bar lies over the end of the page: a control focused by Tab scrolls clear of it.
  const { barRef, scrollerRef, clearance } = useFixedBarClearance<HTMLDivElement>();
  // Only the post this page was opened for is shown: never the post of the page below.
  const post = state.post?.id === id ? state.post : undefined;
  const loading = postLoading.state.kind === 'loading';

  useEffect(() => {
    let live = true;
    void (async () => {
      // Asked at the tap that opened the page when it was a card's; else now. The comments are
      // asked beside the post, not after it.
      const ahead = notifier.takeAskedAhead(id);
      // The post the opening list held, if any: its comments were asked for as many as it counts,
      // else a first page was asked before the count was known.
      const held = notifier.state.post?.id === id ? notifier.state.post : undefined;
      const askedFor = held?.commentsCount ?? 10;
      const comments = ahead?.comments ?? notifier.getComments(id);
      comments.catch(() => undefined);
      const postLoaded = postLoading.start(() => ahead?.post ?? notifier.getPost(id));
      const postFailed = () => postLoading.controller.state.kind === 'error';
      const lacksRest = () => {
        const post = notifier.state.post;
        const count = post?.id === id ? (post.commentsCount ?? 0) : 0;
        return live && !postFailed() && count > askedFor && (post?.comments?.length ?? 0) < count;
      };
      const restOfComments = async () => {
        if (lacksRest()) await notifier.getComments(id);
      };
      // A held post's comments show where they land, on the post it shows, not after its fresh copy:
      // only their failure goes through the status, for its error state. Comments asked before the
      // post was known wait for it, and then for the rest.
      if (held) comments.catch((error: unknown) => live && void commentsLoading.start(() => Promise.reject(error)));
      else
        void commentsLoading.start(async () => {
          await comments;
          await postLoaded;
          await restOfComments();
        });
      await postLoaded;
      if (!live || postFailed()) return;
      // The held post's count may have grown since the list showed it.
      if (held && lacksRest()) void commentsLoading.start(restOfComments);
      void reactionsLoading.start(() => notifier.getReactions({ id }));
    })();
    return () => {
      live = false;
    };
    // The controllers are the screen's own; the sequence reruns for a new id or feed.
  }, [id, feedType]);

  const onActionTab = (interaction: ZvInteraction) => {
    mediumImpact();
    if (!post) return;
    switch (interaction) {
      case 'comment':
        focusNode.current?.focus();
        return;
      case 'share':
        void attachPostToComposer(post).then(() => nav.pushNamed('create-post'));
        return;
      case 'save':
        profile.savePost(post, { feedType }).catch(() => undefined);
        return;
      case 'like':
      case 'dislike':
        // A refused reaction is taken back by the post state and shown as its error text.
        notifier.react(feedType, interaction === 'like' ? ZvReaction.like : ZvReaction.dislike, { post }).catch(() => undefined);
    }
  };

  // A comment always goes to this page's own post, and a reply only to a target chosen on it.
  const onSend = (text: string): Promise<boolean> =>
    notifier.replyTargetFor(id) ? notifier.replyToComment(text, id) : notifier.addComment(text, feedType, id);

  // Of one identity, so that a comment's row renders again only when that comment changed.
  const onReply = useStableCallback((comment: Comment) => {
    focusNode.current?.focus();
    notifier.setCommentToReply(comment, id);
  });
  const onDelete = useStableCallback((commentId: string) => void notifier.deleteComment(commentId, feedType).catch(() => undefined));

  const authorName = useProfileLook(post?.profile ?? {}, post?.profile.id).name;
  const title = post ? t.postTitle(authorName ?? '') : loading ? '' : t.postPost;
  const back = () => {
    if (nav.canPop()) void nav.maybePop();
    else void nav.go('/');
  };

  // Nothing shown yet: a failed load gives the error state, whose Try Again asks the comments again.
  const noComments = (post?.comments?.length ?? 0) === 0;
  // No row beyond the viewport while the first comments draw, the list's usual margin from the frame after.
  const overscan = useAfterPaint(!noComments) ? undefined : 0;
  const comments = (
    <AsyncLoadingStatus
      provider={providers.comments}
      showErrorDialog
      reload={noComments ? () => notifier.getComments(id) : undefined}
      loadingWidget={<div role="progressbar" aria-label={names.nameLoadingComments} style={{ textAlign: 'center', padding: 12 }}>…</div>}
      child={
        <div style={{ paddingBlockStart: 12 }} data-testid="comments">
          {/* Only the comments near the viewport are mounted. */}
          <ZvVirtualList
            items={post?.comments ?? []}
            itemKey={(c) => c.id}
            estimateSize={COMMENT_ROW_ESTIMATE}
            overscan={overscan}
            renderItem={(c, i) => <CommentRow comment={c} isLast={i === (post?.comments?.length ?? 0) - 1} onReply={onReply} onDelete={onDelete} />}
          />
        </div>
      }
    />
  );

  const body = (shown: Post) => (
    <div ref={scrollerRef} style={{ height: '100%', overflowY: 'auto', padding: 12, boxSizing: 'border-box', ...clearance }} data-testid="post-scroller">
      <PostWidget post={shown} postType={ZvPostType.view} commentsStatus={comments} commentsFailed={noComments && commentsLoading.state.kind === 'error'} onActionTab={onActionTab} onReactionsTap={() => void showReactionsSheet()} />
      <div style={{ height: 220 }} />
    </div>
  );

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100dvh', background: ZvStyle.colors.background }} data-testid="post-details">
      <ZvAppBar
        title={title}
        userText={post && !loading ? [authorName] : undefined}
        leading={
          <button type="button" aria-label={t.nameBack} onClick={back} style={{ all: 'unset', cursor: 'pointer', padding: 8 }}>
            <BackIcon size={24} color="currentColor" />
          </button>
        }
        action={
          <button
            type="button"
            aria-label={t.namePostOptions}
            disabled={!post}
            onClick={() => post && void ZvPostSheets.showPostOptions({ feedType, postType: ZvPostType.view, pop: back, profile }, post)}
            style={{ all: 'unset', cursor: post ? 'pointer' : 'default', padding: 8 }}
          >
            <ZvAssetImage path="assets/icons/more_horiz.svg" width={22} />
          </button>
        }
      />
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <AsyncLoadingStatus
          provider={providers.post}
          // A post that is not there is said once, in the page: no alert on top of it.
          showErrorDialog={post !== undefined || state.errorMessage !== POST_NOT_FOUND}
          // The post the opening list held shows while its fresh copy loads.
          loadingWidget={post ? body(post) : <div style={{ padding: 12 }}><PostSkeleton withMedia /></div>}
          child={
            post ? (
              body(post)
            ) : (
              <div style={{ padding: 24, textAlign: 'center', color: ZvStyle.colors.grey }} data-testid="post-error">
                {state.errorMessage ?? ''}
              </div>
            )
          }
        />
        <div ref={barRef} style={{ position: 'absolute', insetInline: 0, insetBlockEnd: 0 }} data-testid="comment-bar">
          <BannerAdWidget unit={AdUnitType.postUnit} />
          <CommentTextField onSend={onSend} focusNode={focusNode} postId={id} disabled={!post} />
        </div>
      </div>
    </div>
  );
}

// A comment of two lines without replies, and the gap after it.
const COMMENT_ROW_ESTIMATE = 110;

interface CommentRowProps {
  comment: Comment;
  isLast: boolean;
  onReply: (comment: Comment) => void;
  onDelete: (commentId: string) => void;
}

const CommentRow = memo(function CommentRow({ comment, isLast, onReply, onDelete }: CommentRowProps) {
  return (
    <div style={{ paddingBlockEnd: isLast ? 0 : 12 }} data-testid="comment-row">
      <CommentWidget comment={comment} isTopLevel onReply={() => onReply(comment)} onDelete={onDelete} />
    </div>
  );
});
