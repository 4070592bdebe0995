import { useL10n } from '@/core/l10n';
import { useEffect, useRef, useState } from 'react';
import { ZvReaction } from '@/core/enum';
import { useNotifier, useSelect } from '@/core/state';
import { ZvAssetImage, ZvBottomSheets, ZvEndOfList, ZvMainButtonLoading, ZvRetryState, useDialogName } from '@/core/widgets';
import { ProfileWidget } from '@/features/profile/cards';
import type { ProfileReactions } from '../../domain/entities/reactions';
import { postProvider } from '../provider/post_provider';
import styles from './reactions_sheet.module.css';

/** The profiles that reacted; reaching the end loads the next page. */
export function ProfileReactionsList({ reactions, onLoad }: { reactions?: readonly ProfileReactions[]; onLoad: () => Promise<unknown> }) {
  const loading = useRef(false);
  const load = () => {
    if (loading.current) return;
    loading.current = true;
    // A failed page is already the post state's error text.
    void onLoad()
      .catch(() => undefined)
      .finally(() => (loading.current = false));
  };
  if (!reactions || reactions.length === 0) return <div className={styles.empty}>No reactions yet</div>;
  return (
    <div className={styles.list} data-testid="reactions-list">
      {reactions.map((r, i) => (
        <div key={i} data-testid="reaction-row">
          {r.profile ? <ProfileWidget profile={r.profile} /> : null}
        </div>
      ))}
      <ZvEndOfList onReached={load} />
    </div>
  );
}

type Tab = 'all' | 'like' | 'dislike';

function ReactionsContent() {
  const names = useL10n();
  const t = useL10n();
  useDialogName(t.nameReactions);
  const post = useSelect(postProvider, (s) => s.post);
  const notifier = useNotifier(postProvider);
  const [tab, setTab] = useState<Tab>('all');
  // The held list may predate the fan's own reaction: the sheet asks the first page again, and
  // shows the list only once it is fresh (or its load failed), so counts and rows agree.
  const [fresh, setFresh] = useState(false);
  // Which load failed: the first page, or a page a kind's tab read on for. Shown only while the tab has no row.
  const [failed, setFailed] = useState<'first' | 'next' | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => void (mounted.current = false);
  }, []);
  const loadFirst = () => {
    setFresh(false);
    setFailed(null);
    void notifier.getReactions({ fromStart: true }).then(
      () => undefined,
      () => mounted.current && setFailed('first'),
    ).finally(() => mounted.current && setFresh(true));
  };
  useEffect(loadFirst, [notifier]);
  const likes = post?.likesCount ?? 0;
  const dislikes = post?.dislikesCount ?? 0;
  const all = post?.reactions ?? [];
  const shown = tab === 'all' ? all : all.filter((r) => r.reactionType === (tab === 'like' ? ZvReaction.like : ZvReaction.dislike));
  // The server pages every kind together: a kind's tab reads on through the pages until it lists as
  // many as its count, or a page brings nothing more.
  const wanted = tab === 'like' ? likes : tab === 'dislike' ? dislikes : 0;
  const [ended, setEnded] = useState(false);
  const [reading, setReading] = useState(false);
  // One page at a time, whoever asks (the end of the list or a kind's tab): two would ask the same offset.
  const busy = useRef(false);
  const loadNext = async (): Promise<'more' | 'none' | 'failed'> => {
    if (busy.current) return 'none';
    busy.current = true;
    const before = notifier.state.post?.reactions?.length ?? 0;
    try {
      await notifier.getReactions();
    } catch {
      // A failed page is already the post state's error text.
      return 'failed';
    } finally {
      busy.current = false;
    }
    return (notifier.state.post?.reactions?.length ?? 0) > before ? 'more' : 'none';
  };
  useEffect(() => {
    // A page under way (asked by the list's end) changes the list when it lands, and this runs again.
    if (!fresh || failed || ended || reading || busy.current || tab === 'all' || shown.length >= wanted) return;
    setReading(true);
    void loadNext().then((outcome) => {
      if (!mounted.current) return;
      if (outcome === 'failed') setFailed('next');
      else if (outcome === 'none') setEnded(true);
      setReading(false);
    });
  }, [fresh, failed, ended, reading, tab, shown.length, wanted, all.length, notifier]);
  const retry = () => {
    setEnded(false);
    if (failed === 'first') loadFirst();
    else setFailed(null);
  };
  return (
    <div data-testid="reactions-sheet">
      {/* The claps' and boos' tabs show their counts, so their names start with them. */}
      <div role="tablist" className={styles.tabs}>
        <button type="button" role="tab" aria-selected={tab === 'all'} className={styles.tab} onClick={() => setTab('all')}>
          {t.nameAllReactions(likes + dislikes)}
        </button>
        <button type="button" role="tab" aria-selected={tab === 'like'} aria-label={`${likes} ${names.nameClaps}`} className={styles.tab} onClick={() => setTab('like')}>
          <ZvAssetImage path="assets/icons/clap_icon.png" height={18} /> {likes}
        </button>
        <button type="button" role="tab" aria-selected={tab === 'dislike'} aria-label={`${dislikes} ${names.nameBoos}`} className={styles.tab} onClick={() => setTab('dislike')}>
          <ZvAssetImage path="assets/icons/boo_icon.png" height={18} /> {dislikes}
        </button>
      </div>
      <div className={styles.spacer} />
      <div className={styles.scroller}>
        {fresh && failed && shown.length === 0 ? (
          <ZvRetryState onRetry={retry} />
        ) : fresh && !(reading && shown.length === 0) ? (
          <ProfileReactionsList reactions={shown} onLoad={loadNext} />
        ) : (
          <div className={styles.loading}>
            <ZvMainButtonLoading />
          </div>
        )}
      </div>
    </div>
  );
}

export function showReactionsSheet(): Promise<unknown> {
  return ZvBottomSheets.showZvBottomSheet(<ReactionsContent />, { isScrollControlled: true, constraints: { maxHeight: '80vh' } });
}
