import { sl } from '@/core/di';
import type { ZvFeedType, ZvReaction } from '@/core/enum';
import { unit, type Either, type Failure, type Unit } from '@/core/error';
import { devLog, errorMessage } from '@/core/services/dev_log';
import { StateNotifier, stateNotifierProvider } from '@/core/state';
import { boxStore, boxToken, storedValue, type Box } from '@/core/storage';
import { AskedAhead, Optimistic, Tickets } from '@/core/session';
import { appendPage } from '@/core/utils/paged_list';
import { NetworkUtils } from '@/core/utils/network_utils';
import type { Comment } from '../../domain/entities/comment';
import type { Post } from '../../domain/entities/post';
import { PostUseCases } from '../../domain/usecases/post_usecases';
import { PostState } from './post_state';
import { settingReaction, toggleReaction } from './reaction_toggle';
import { myProfileProvider, type MyProfile } from '@/features/profile/domain';

/** What the notifier needs of the profile state: telling the feeds of a changed post. */
export type PostFeedSink = Pick<MyProfile, 'refreshPostInFeed'>;

export interface PostNotifierDependencies {
  readonly postBox: Box<Post>;
  readonly useCases: PostUseCases;
  readonly profile: PostFeedSink;
  /** Opens the post box again when it was closed. */
  readonly reopenBox?: () => Promise<Box<Post>>;
}

/** Where a comment stood: its parent (for a reply) and its index, so that it can come back. */
interface Removed {
  readonly comment: Comment;
  readonly parentId?: string;
  readonly index: number;
}

export class PostNotifier extends StateNotifier<PostState> {
  readonly #useCases: PostUseCases;
  readonly #profile: PostFeedSink;
  readonly #reopenBox?: () => Promise<Box<Post>>;
  #box: Box<Post>;
  /** The ids of the opened post pages along the navigation chain, the page on top last. */
  #opened: string[] = [];
  /** Loads of a post page, by post id: a page left before its answer lets go of its key. */
  readonly #loads = new Tickets<string>();
  readonly #askedAhead = new AskedAhead<{ post: Promise<Unit>; comments: Promise<Unit> }>();
  /** The post whose page chose the reply target. */
  #replyFor?: string;
  /** The last copy of each reacted post, and the feed it was reacted in, while its taps settle. */
  readonly #reacted = new Map<string, { post: Post; feedType: ZvFeedType }>();
  readonly #reactions = new Optimistic<string, Post>({
    read: (id) => this.#reacted.get(id)?.post,
    write: (id, post) => this.#showReacted(id, post),
  });
  /** Comments that arrived before their post's own answer, by post id. */
  #early = new Map<string, Comment[]>();

  constructor(deps: PostNotifierDependencies) {
    super(new PostState());
    this.#box = deps.postBox;
    this.#useCases = deps.useCases;
    this.#profile = deps.profile;
    this.#reopenBox = deps.reopenBox;
  }

  #set(changes: ConstructorParameters<typeof PostState>[0]): void {
    this.state = this.state.copyWith(changes!);
  }

  readonly #onFailure = (failure: Failure): void => this.#set({ errorMessage: NetworkUtils.mapFailureToMessage(failure) });

  /** The current post when it is the one with this id: answers land on the post they were asked for. */
  #currentIf(id: string): Post | undefined {
    const post = this.state.post;
    return post && post.id === id ? post : undefined;
  }

  /** A store started by a success handler nobody awaits: its failure is logged, never left unhandled. */
  #storeQuietly(post: Post): Promise<void> {
    return this.storePost(post).catch((error: unknown) => devLog(errorMessage(error), 'PostNotifier', 'warn'));
  }

  #refreshFeed(feedType: ZvFeedType | undefined, post: Post | undefined = this.state.post): void {
    if (post && feedType) this.#profile.refreshPostInFeed(post, feedType);
  }

  /** Back to the state of a fresh start: nothing of the signed-out account stays. */
  reset(): void {
    this.#opened = [];
    this.#early.clear();
    this.#loads.releaseAll();
    this.#replyFor = undefined;
    this.#reacted.clear();
    this.#reactions.clear();
    this.state = new PostState();
  }

  /** Runs a request whose failure is folded into the state; answers whether it failed. */
  async #change<T>(result: Promise<Either<Failure, T>>, undo: () => void): Promise<boolean> {
    let failed = false;
    try {
      await NetworkUtils.requestUseCase(
        (failure) => {
          failed = true;
          this.#onFailure(failure);
        },
        () => undefined,
        result,
      );
    } catch (error) {
      failed = true;
      throw error;
    } finally {
      // An offline failure is not thrown, yet it undoes the change as well.
      if (failed) undo();
    }
    return failed;
  }

  // ---- the post and its comments ----

  /**
   * Shows at once a post the opening list already holds, while its page loads it afresh: it is the
   * post of that page's id, so nothing of another page shows.
   */
  showHeld(post: Post): void {
    if (this.state.post?.id !== post.id) this.#set({ post, errorMessage: undefined });
    // Called at the tap that opens the page: its post and comments are asked now, not once the page
    // has rendered, and the page joins them (`takeAskedAhead`). The comments go first, as the page asks them.
    const comments = this.getComments(post.id);
    this.#askedAhead.put(post.id, { comments, post: this.getPost(post.id) });
  }

  /** The post and comments asked at the tap that opened the page of `postId`, once. */
  takeAskedAhead(postId: string): { post: Promise<Unit>; comments: Promise<Unit> } | undefined {
    return this.#askedAhead.take(postId);
  }

  /**
   * The answer belongs to its page: it is shown only while that page is on top, and a page left
   * before it arrived lets it change nothing (the page below keeps its post).
   */
  async getPost(postId: string): Promise<Unit> {
    if (this.#opened.at(-1) !== postId) this.#opened.push(postId);
    const ticket = this.#loads.take(postId);
    return NetworkUtils.requestUseCase(
      (failure) => {
        if (ticket.isLatest()) this.#onFailure(failure);
      },
      (fresh: Post) => {
        if (!ticket.isLatest()) return;
        // The comments are asked beside the post: whichever lands first, the other keeps them.
        const shown = this.#currentIf(postId)?.comments ?? this.#early.get(postId);
        this.#early.delete(postId);
        const post = fresh.comments === undefined && shown !== undefined ? fresh.copyWith({ comments: shown }) : fresh;
        if (this.#opened.at(-1) === postId) this.#set({ post });
        return this.#storeQuietly(post);
      },
      this.#useCases.getPost.call(postId),
    );
  }

  async getComments(postId: string): Promise<Unit> {
    const current = this.#currentIf(postId);
    const limit = current ? (current.commentsCount ?? 10) : 10;
    return NetworkUtils.requestUseCase(this.#onFailure, (answer: Comment[]) => {
      const comments = appendPage(undefined, answer, (c) => c.id);
      const post = this.#currentIf(postId);
      if (!post) {
        // Landed before its post: kept for the post's answer (only the latest post's).
        this.#early.clear();
        this.#early.set(postId, comments);
        return;
      }
      const copy = post.copyWith({ comments });
      this.#set({ post: copy });
      return this.#storeQuietly(copy);
    }, this.#useCases.getPostComments.call(postId, limit));
  }

  /** Sent to the post of the page that wrote it (`postId`), never to whatever post is current. */
  /** Answers whether the comment was added: offline it was not, though nothing is thrown. */
  async addComment(content: string, feedType: ZvFeedType, postId: string = this.state.post?.id ?? ''): Promise<boolean> {
    let done = false;
    await NetworkUtils.requestUseCase(this.#onFailure, (comment: Comment) => {
      done = true;
      const post = this.#currentIf(postId);
      if (!post) return;
      const copy = post.copyWith({ comments: [comment, ...(post.comments ?? [])], commentsCount: (post.commentsCount ?? 0) + 1 });
      this.#set({ post: copy, errorMessage: undefined });
      return this.#storeQuietly(copy);
    }, this.#useCases.addComment.call(content, postId));
    if (done) this.#refreshFeed(feedType, this.#currentIf(postId));
    return done;
  }

  /** Answers whether the reply was added. */
  async replyToComment(content: string, postId: string = this.state.post?.id ?? ''): Promise<boolean> {
    const target = this.replyTargetFor(postId)?.id ?? '';
    let done = false;
    await NetworkUtils.requestUseCase(this.#onFailure, (reply: Comment) => {
      done = true;
      const post = this.#currentIf(postId);
      if (!post) return;
      // The reply goes under the comment it was written for.
      const comments = (post.comments ?? []).map((c) => (c.id === target ? c.copyWith({ replies: [reply, ...(c.replies ?? [])] }) : c));
      const copy = post.copyWith({ comments });
      this.#set({ post: copy, errorMessage: undefined, replyTo: undefined });
      return this.#storeQuietly(copy);
    }, this.#useCases.addComment.call(content, postId, { commentId: target }));
    return done;
  }

  /** The reply target belongs to the post whose page chose it. */
  setCommentToReply(comment: Comment, postId: string | undefined = this.state.post?.id): void {
    this.#replyFor = postId;
    this.#set({ replyTo: comment });
  }

  /** The comment being answered on this post's page, if that page chose one. */
  replyTargetFor(postId: string): Comment | undefined {
    return this.#replyFor === postId ? this.state.replyTo : undefined;
  }

  clearReplyTo(): void {
    this.#replyFor = undefined;
    this.#set({ replyTo: undefined });
  }

  /** Removed at once; a refused deletion brings the comment back in its place, with its replies. */
  async deleteComment(commentId: string, feedType: ZvFeedType): Promise<Unit> {
    const post = this.state.post;
    let removed: Removed | undefined;
    if (post) {
      const comments = post.comments ?? [];
      const index = comments.findIndex((c) => c.id === commentId);
      let copy: Post;
      if (index >= 0) {
        removed = { comment: comments[index], index };
        copy = post.copyWith({ comments: comments.filter((_, i) => i !== index), commentsCount: Math.max(0, (post.commentsCount ?? 0) - 1) });
      } else {
        copy = post.copyWith({
          comments: comments.map((c) => {
            const at = c.replies?.findIndex((r) => r.id === commentId) ?? -1;
            if (at < 0) return c;
            removed = { comment: c.replies![at], parentId: c.id, index: at };
            return c.copyWith({ replies: c.replies!.filter((_, i) => i !== at) });
          }),
        });
      }
      this.#set({ post: copy });
      this.#refreshFeed(feedType);
      await this.storePost(copy);
    }
    await this.#change(this.#useCases.deleteComment.call(commentId), () => {
      if (post && removed) this.#restore(post.id, removed, feedType);
    });
    return unit;
  }

  #restore(postId: string, removed: Removed, feedType: ZvFeedType): void {
    const post = this.#currentIf(postId);
    if (!post) return;
    const insert = (list: readonly Comment[]) => {
      if (list.some((c) => c.id === removed.comment.id)) return [...list];
      const next = [...list];
      next.splice(Math.min(removed.index, next.length), 0, removed.comment);
      return next;
    };
    const comments = post.comments ?? [];
    const copy =
      removed.parentId === undefined
        ? post.copyWith({ comments: insert(comments), commentsCount: (post.commentsCount ?? 0) + (comments.some((c) => c.id === removed.comment.id) ? 0 : 1) })
        : post.copyWith({ comments: comments.map((c) => (c.id === removed.parentId ? c.copyWith({ replies: insert(c.replies ?? []) }) : c)) });
    this.#set({ post: copy });
    this.#refreshFeed(feedType);
    void this.#storeQuietly(copy);
  }

  // ---- reactions ----

  /**
   * Shown at once; a failed request takes back only its own tap. Each reacted post is written to
   * its own feed and box entry, whichever post was tapped since. Answers the post as it settled.
   */
  async react(feedType: ZvFeedType, reaction: ZvReaction, options: { post?: Post } = {}): Promise<Post | undefined> {
    const target = options.post ?? this.state.post;
    if (!target) return undefined;
    const id = target.id;
    // A post whose taps are still settling is known best by the helper's copy.
    const held = this.#reactions.isPending(id) ? this.#reacted.get(id)!.post : target;
    this.#reacted.set(id, { post: held, feedType });
    this.#set({ post: held, errorMessage: undefined });
    const after = toggleReaction(held, reaction).userReactionType;
    let answer: Either<Failure, unknown> | undefined;
    await this.#reactions.change(
      id,
      (post) => post.copyWith(settingReaction(post, after)),
      async () => (answer = await this.#useCases.react.call(id, reaction)),
    );
    const settled = this.#reacted.get(id)?.post;
    if (!this.#reactions.isPending(id)) this.#reacted.delete(id);
    if (answer?.isLeft()) await NetworkUtils.requestUseCase(this.#onFailure, () => undefined, Promise.resolve(answer));
    return settled;
  }

  /** A reacted post's copy goes to the state (when it is current), its box entry and its feed. */
  #showReacted(id: string, post: Post): void {
    const entry = this.#reacted.get(id);
    if (!entry) return;
    this.#reacted.set(id, { post, feedType: entry.feedType });
    if (this.state.post?.id === id) this.#set({ post });
    if (entry.feedType !== 'profile') void this.#storeQuietly(post);
    this.#refreshFeed(entry.feedType, post);
  }

  async reactToComment(comment: Comment, isReply: boolean, reaction: ZvReaction): Promise<Unit> {
    const changed = comment.copyWith(toggleReaction(comment, reaction));
    const replaced = (post: Post, by: Comment) => post.copyWith({ comments: replaceComment(post.comments, by, isReply) });
    const post = this.state.post;
    const copy = post ? replaced(post, changed) : undefined;
    this.#set({ post: copy, errorMessage: undefined });
    if (copy) await this.storePost(copy);
    await this.#change(this.#useCases.reactComment.call(comment.id, reaction), () => {
      const now = post && this.#currentIf(post.id);
      if (!now) return;
      const held = findComment(now.comments, comment.id);
      if (!held) return;
      const back = replaced(now, held.copyWith({ userReactionType: comment.userReactionType, likesCount: comment.likesCount, dislikesCount: comment.dislikesCount }));
      this.#set({ post: back });
      void this.#storeQuietly(back);
    });
    return unit;
  }

  /** `fromStart` asks the first page again and puts it in place of the held list. */
  async getReactions(options: { id?: string; offset?: number; fromStart?: boolean } = {}): Promise<Unit> {
    const current = this.state.post;
    const postId = options.id ?? current?.id ?? '';
    const offset = options.fromStart ? 0 : current?.reactions ? current.reactions.length : (options.offset ?? 0);
    return NetworkUtils.requestUseCase(this.#onFailure, (page) => {
      const post = this.#currentIf(postId);
      if (!post) return;
      const copy = post.copyWith({ reactions: options.fromStart ? page : [...(post.reactions ?? []), ...page] });
      this.#set({ post: copy });
      return this.#storeQuietly(copy);
    }, this.#useCases.getPostReactions.call(postId, offset));
  }

  // ---- the back stack of opened posts ----

  async storePost(post: Post): Promise<void> {
    try {
      if (this.#box.isOpen) {
        await this.#box.put(post.id, post);
      } else if (this.#reopenBox) {
        void this.#reopenBox().then((box) => box.put(post.id, post)).catch((error: unknown) => devLog(errorMessage(error), 'PostNotifier', 'warn'));
      }
    } catch (error) {
      if (!(error instanceof Error)) throw error;
      throw new Error(`Failed to store post ${post.id} in the local post box: ${error.message}`, { cause: error });
    }
  }

  /** Leaving a post page: the post of the page now on top becomes current. */
  async popCurrent(): Promise<void> {
    const leaving = this.#opened.pop() ?? this.state.post?.id;
    // A post still open further down the chain keeps its entry; else its late answer is let go.
    if (leaving !== undefined && !this.#opened.includes(leaving)) {
      this.#loads.release(leaving);
      await this.#box.delete(leaving);
    }
    const below = this.#opened.at(-1);
    const box = this.#box;
    const next = storedValue(box, below) ?? (box.isEmpty ? undefined : storedValue(box, box.keyAt(box.length - 1)));
    this.#set({ post: next });
  }
}

function findComment(comments: readonly Comment[] | undefined, id: string): Comment | undefined {
  for (const c of comments ?? []) {
    if (c.id === id) return c;
    const reply = c.replies?.find((r) => r.id === id);
    if (reply) return reply;
  }
  return undefined;
}

function replaceComment(comments: readonly Comment[] | undefined, by: Comment, isReply: boolean): Comment[] | undefined {
  if (!comments) return undefined;
  if (!isReply) return comments.map((c) => (c.id === by.id ? by : c));
  return comments.map((c) => (c.replies?.some((r) => r.id === by.id) ? c.copyWith({ replies: c.replies.map((r) => (r.id === by.id ? by : r)) }) : c));
}

export const postProvider = stateNotifierProvider(
  (ref) =>
    new PostNotifier({
      profile: ref.read(myProfileProvider),
      useCases: sl.get(PostUseCases),
      postBox: sl.get(boxToken<Post>('Post')),
      reopenBox: () => boxStore.openBox<Post>('Zv-postBox'),
    }),
  { name: 'postProvider' },
);
