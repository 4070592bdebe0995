/*
 * Builds the sheets that act on one post and carries the outcome back to the page beneath.
 * postOptions decides which rows the user gets, and OptionsContent ties each row to a request on
 * the caller's profile notifier. Most requests go through thenPop, which pops a details page on
 * success and otherwise shows the error text from the profile state. A report takes a longer path:
 * a second sheet asks for the reason, and a third gives thanks before the page pops. Requests
 * report failure by resolving to false, so the reason has to be read from the state afterwards.
 */
import type { ReactNode } from 'react';
import type { ZvFeedType } from '@/core/enum';
import { useL10n } from '@/core/l10n';
import { useWatch } from '@/core/state';
import { ZvStyle, paddingStyle, type EdgeInsets } from '@/core/style';
import { WithUserText, ZvAssetImage, ZvBottomSheets, ZvDivider, ZvMainButton, showZvAlert, showZvToast, useOverlayClose, useDialogName } from '@/core/widgets';
import { type FanProfile, myProfileProvider, type MyProfile } from '@/features/profile/domain';
import type { Post } from '../../domain/entities/post';
import { ZvPostType } from '../../domain/entities/zv_post_type';

export interface ZvBottomSheetOptionProps {
  onTap: () => void;
  title: string;
  /** The people's or server's texts inside `title` (a name), isolated from the words around them. */
  userText?: readonly (string | null | undefined)[];
  icon?: ReactNode;
  color?: string;
  /**
   * Replaces the default of 16 above and below as a whole; the two are not merged.
   */
  padding?: EdgeInsets;
  /**
   * Applies only to a row without an icon; beside an icon the title fills its own column and this
   * is ignored.
   */
  textAlign?: 'start' | 'center' | 'end';
}

/** A row of an options sheet: the sheet closes first, then the action runs. */
export function ZvBottomSheetOption({ onTap, title, userText, icon, color, padding, textAlign = 'center' }: ZvBottomSheetOptionProps) {
  const shown = userText ? <WithUserText text={title} user={userText} /> : title;
  const close = useOverlayClose();
  const style = { color: color ?? ZvStyle.colors.white, ...ZvStyle.textStyle.size14 };
  return (
    <button
      type="button"
      style={{ all: 'unset', display: 'block', width: '100%', boxSizing: 'border-box', cursor: 'pointer', ...paddingStyle(padding ?? { top: 16, bottom: 16, left: 0, right: 0 }) }}
      onClick={() => {
        // A row's action may open another overlay, such as the delete confirmation or the report
        // reasons, which should not stack on this sheet. The action therefore runs after its sheet
        // was told to close and must not depend on it.
        close();
        onTap();
      }}
    >
      {icon ? (
        <span style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
          {/* The icon stands in the middle of its share of the row, clear of the card's edge. */}
          <span style={{ flex: 1, display: 'flex', justifyContent: 'center' }}>{icon}</span>
          <span style={{ flex: 9, ...style }}>{shown}</span>
        </span>
      ) : (
        <span style={{ display: 'block', textAlign, ...style }}>{shown}</span>
      )}
    </button>
  );
}

/**
 * These are also the keys of the `rows` record in OptionsContent, so a new option does not compile
 * until it has a row there.
 */
export type PostOption = 'pin' | 'unpin' | 'delete' | 'report' | 'hide' | 'unfollow';

/** Whether the signed-in user administers the post's fan club (the first joined one with its id). */
export function isFanClubAdmin(post: Post, me: FanProfile | undefined): boolean {
  const id = post.fanClub?.id;
  // Without the check on id, a post outside any fan club could match a joined club that has no id
  // either.
  if (!me || id === undefined) return false;
  const joined = me.joinedFanClubs.find((c) => c.id === id);
  // No membership, or a membership without the flag, counts as not being an admin.
  return (joined as { admin?: boolean } | undefined)?.admin === true;
}

/** The options of a post for the signed-in user, top to bottom. */
export function postOptions(post: Post, me: FanProfile | undefined): PostOption[] {
  // Holds one entry or none and is spread in front of the rest. An admin's own pinned post gives
  // ['unpin', 'delete']; the same post for a non-admin author gives ['delete'].
  const pin: PostOption[] = isFanClubAdmin(post, me) ? [post.pinned ? 'unpin' : 'pin'] : [];
  // With nobody signed in the post is never the user's own, so report, hide and unfollow are
  // offered.
  const own = me !== undefined && me.id === post.profile.id;
  return own ? [...pin, 'delete'] : [...pin, 'report', 'hide', 'unfollow'];
}

export interface PostSheetContext {
  feedType?: ZvFeedType;
  /**
   * Only `view` makes a completed action pop the page; with another type the page stays open.
   */
  postType: ZvPostType;
  /** Pops the current page: the details screen closes after a completed action. */
  pop: () => void;
  /**
   * Receives the requests and supplies the failure text from its state. It is passed in, so an
   * action can still use it once its sheet has closed.
   */
  profile: MyProfile;
}

/** Says why an action was not done: the text its failure left in the profile state. */
function showNotDone(profile: MyProfile): void {
  // The fallback is for a state without an error text. Nobody awaits the toast, so its rejection
  // is swallowed here and does not surface as unhandled.
  void showZvToast(profile.state.error ?? 'Please try again later').catch(() => undefined);
}

/** Runs the request; only when it was done does the details page close, else the failure shows. */
async function thenPop(c: PostSheetContext, request: (p: MyProfile) => Promise<boolean>): Promise<boolean> {
  const profile = c.profile;
  const done = await request(profile);
  if (!done) showNotDone(profile);
  else if (c.postType === ZvPostType.view) c.pop();
  return done;
}

function OptionsContent({ post, c }: { post: Post; c: PostSheetContext }) {
  const t = useL10n();
  useDialogName(t.namePostOptions);
  // Watched, so the rows are worked out again if the profile changes while the sheet is open.
  const me = useWatch(myProfileProvider).myProfile;
  const fanClubId = post.fanClub?.id;
  // Functions and not elements, so only the rows that postOptions lists are created.
  const rows: Record<PostOption, () => ReactNode> = {
    // The `??` fallback satisfies the parameter's type: pin and unpin are offered only when
    // isFanClubAdmin has matched the post's fan club id.
    pin: () => <ZvBottomSheetOption title={t.postPinToTop} onTap={() => void thenPop(c, (p) => p.pinPost(fanClubId ?? '', post))} />,
    unpin: () => <ZvBottomSheetOption title={t.postUnpinFromTop} color={ZvStyle.colors.red} onTap={() => void thenPop(c, (p) => p.unpinPost(fanClubId ?? '', post.id))} />,
    delete: () => (
      <ZvBottomSheetOption
        title={t.postDeletePost}
        onTap={() =>
          void showConfirmDialog(t).then((ok) => {
            // A cancelled or dismissed confirmation ends here: no request, no toast and no pop.
            if (ok) return thenPop(c, (p) => p.deletePost(fanClubId, c.feedType, post.id));
          })
        }
      />
    ),
    // Skips thenPop because nothing is sent yet; ReportContent makes the request once a reason is
    // chosen.
    report: () => <ZvBottomSheetOption title={t.postReportPost} color={ZvStyle.colors.red} onTap={() => void ZvPostSheets.showReportSheet(c, post.id)} />,
    hide: () => <ZvBottomSheetOption title={t.postHidePost} onTap={() => void thenPop(c, (p) => p.hidePost(fanClubId, c.feedType, post.id))} />,
    // Nothing is put between label and name, so the translated label must bring its own space:
    // 'Unfollow ' and 'Ann' give 'Unfollow Ann'.
    unfollow: () => <ZvBottomSheetOption title={`${t.postUnfollow}${post.profile.name ?? ''}`} userText={[post.profile.name]} onTap={() => void thenPop(c, (p) => p.unfollowProfile(post.profile.id))} />,
  };
  const options = postOptions(post, me);
  return (
    <div style={{ ...ZvStyle.decoration.whiteBorder, paddingInline: 12 }} data-testid="post-options">
      {options.map((o, i) => (
        <div key={o}>
          {i > 0 ? <ZvDivider height={1} thickness={1} indent={0} /> : null}
          {rows[o]()}
        </div>
      ))}
    </div>
  );
}

function showConfirmDialog(t: ReturnType<typeof useL10n>): Promise<boolean> {
  // The comparison with true turns a dialog closed without an answer into a refusal, so deletion
  // needs an explicit yes.
  return showZvAlert<boolean>({
    title: t.postConfirmDeleteTitle,
    message: t.postConfirmDeleteMessage,
    actions: [
      { label: t.postCancel, value: false },
      { label: t.postDelete, value: true, isDestructive: true },
    ],
  }).then((answer) => answer === true);
}

function SheetTitle({ text }: { text: string }) {
  // Names the dialog after its visible title, so a sheet that uses SheetTitle needs no
  // useDialogName of its own.
  useDialogName(text);
  return (
    <>
      <div style={{ textAlign: 'center', fontWeight: 600, fontSize: 18 }}>{text}</div>
      <ZvDivider height={32} />
    </>
  );
}

/**
 * Each reason is also its row's React key, so the reasons must differ from one another.
 */
function ReportContent({ postId, c, reasons }: { postId: string; c: PostSheetContext; reasons: readonly string[] }) {
  const t = useL10n();
  // Runs after the tapped row has closed this sheet, so it works from the captured context and
  // sets no component state.
  const report = async (reason: string) => {
    const profile = c.profile;
    // The reason goes to the server as shown, in the language shown.
    const done = await profile.reportPost(c.feedType, postId, reason);
    if (!done) {
      showNotDone(profile);
      return;
    }
    // Awaited so that the page is not popped from under the thanks sheet.
    await showReportedSheet();
    if (c.postType === ZvPostType.view) c.pop();
  };
  return (
    <div>
      <SheetTitle text={t.postReport} />
      <div style={{ fontWeight: 500 }}>{t.postReportWhy}</div>
      <div style={{ height: 18 }} />
      <div style={ZvStyle.decoration.whiteBorder} data-testid="report-reasons">
        {reasons.map((reason, i) => (
          <div key={reason}>
            {i > 0 ? <ZvDivider height={1} thickness={1} indent={12} /> : null}
            <ZvBottomSheetOption title={reason} textAlign="start" padding={{ top: 12, bottom: 12, left: 12, right: 12 }} onTap={() => void report(reason)} />
          </div>
        ))}
      </div>
    </div>
  );
}

function ReportedContent() {
  const t = useL10n();
  const close = useOverlayClose();
  return (
    <div data-testid="report-thanks">
      <SheetTitle text={t.postReport} />
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
        <ZvAssetImage path="assets/images/done.png" height={72} color={ZvStyle.colors.primary} />
        <div style={{ height: 18 }} />
        <div style={{ fontWeight: 500 }}>{t.postReportThanks}</div>
        <div style={{ height: 8 }} />
        <div style={{ color: ZvStyle.colors.grey }}>{t.postReportReview}</div>
        <div style={{ height: 18 }} />
        <ZvMainButton onTap={() => close()}>{t.postDone}</ZvMainButton>
      </div>
    </div>
  );
}

function showReportedSheet(): Promise<unknown> {
  return ZvBottomSheets.showZvBottomSheet(<ReportedContent />, { showHandle: false });
}

/**
 * The reasons come from a hook, which needs a component; showReportSheet is a plain function and
 * cannot call it.
 */
function ReasonsFromLanguage(props: { postId: string; c: PostSheetContext }) {
  const t = useL10n();
  return <ReportContent {...props} reasons={t.postReportReasons} />;
}

/** The sheets that act on one post: its options, the report reasons and the thanks for a report. */
export const ZvPostSheets = {
  showPostOptions(c: PostSheetContext, post: Post): Promise<unknown> {
    return ZvBottomSheets.showZvBottomSheet(<OptionsContent post={post} c={c} />);
  },

  showReportSheet(c: PostSheetContext, postId: string): Promise<unknown> {
    return ZvBottomSheets.showZvBottomSheet(<ReasonsFromLanguage postId={postId} c={c} />, { showHandle: false });
  },
};
