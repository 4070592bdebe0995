/*
 * Lets the user pick moderators from a paged search of fans, in an overlay that closes with the
 * newly marked ids, or with nothing from its ✕ button. Typed text passes through a debounce, the
 * paging controller then asks for pages by offset, and each page is cut from the results that the
 * profile provider holds. Those held results are shared, so they are cleared before the first
 * request. Marks are kept apart from the results, so a fan stays marked when a later search no
 * longer lists them.
 */
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { SearchType } from '@/core/enum/search_type';
import type { PageRequest } from '@/core/helpers/paging_controller';
import { usePagingController } from '@/core/helpers/use_paging_controller';
import { useL10n } from '@/core/l10n';
import { useSelect, useRead } from '@/core/state';
import { AppSearchField, ZvEndOfList, ZvMainButton, ZvMainButtonText, ZvProfileImage, showZvToast, useOverlayClose, usePressKeys } from '@/core/widgets';
import { type SearchResult, myProfileProvider } from '@/features/profile/domain';
import { challengesProvider } from '../../provider/challenges_provider';
import { newModerators, toggleModerator } from '../../widgets/league_rules';
import styles from '../../widgets/leagues.module.css';

/**
 * Also the test for the end of the results: a page with fewer rows than this is taken as the last.
 */
export const SEARCH_PAGE_SIZE = 15;
export const SEARCH_DEBOUNCE_MS = 1000;

/**
 * The check covers the empty text as well as undefined, because splitting an empty text would give
 * one empty id instead of no ids.
 */
const managerIdsOf = (ids: string | undefined) => (ids ? ids.split('\n') : []);

/** Finds fans and marks up to ten moderators; "Save" answers the newly marked ids. */
export function SearchModeratorsView() {
  const t = useL10n().leagues;
  const close = useOverlayClose<string[]>();
  const profiles = useRead(myProfileProvider);
  // One text, so that the selection compares by value between renders.
  const existingKey = useSelect(challengesProvider, (s) => s.selectedLeague?.managers.map((m) => m.id).join('\n'));
  const existing = managerIdsOf(existingKey);
  // The league's managers start out marked. The initialiser runs on the first render only, so a
  // later change to the managers does not reset what the user has ticked.
  const [marked, setMarked] = useState<readonly string[]>(() => existing);
  const [text, setText] = useState('');
  // Lets loadPage read the current text without depending on it, so loadPage keeps its identity
  // while the user types.
  const textRef = useRef('');
  // Starts as the same empty text that the opening search uses, so the debounce that runs after
  // mounting finds nothing new to search for.
  const lastSearched = useRef('');
  const inputRef = useRef<HTMLInputElement>(null);
  // Space ticks a row, as it does a native check box.
  const keys = usePressKeys();

  // The provider holds all results so far, so a page is what lies past the offset. With 15 rows
  // shown and 22 held after the second search, slice(15) gives 7, which is under 15 and ends the
  // list; a full 15 would make 30 the next offset. Using finally means that the paging request
  // gets its answer after a rejected search too.
  const loadPage = useCallback(
    (offset: number, request: PageRequest<number, SearchResult>) => {
      void profiles.search(textRef.current, SearchType.fan, { limit: SEARCH_PAGE_SIZE, offset, refresh: offset === 0 }).finally(() => {
        const held = profiles.state.searchResults?.get(SearchType.fan)?.searchResults ?? [];
        const page = held.slice(offset);
        if (page.length < SEARCH_PAGE_SIZE) request.appendLastPage(page);
        else request.appendPage(page, offset + page.length);
      });
    },
    [profiles],
  );
  const paging = usePagingController<number, SearchResult>(loadPage);
  const state = useSyncExternalStore(
    (l) => paging.subscribe(l),
    () => paging.state,
    () => paging.state,
  );

  // The zero timer lets the clean-up cancel the opening search if the effect is undone before it
  // fires. Clearing comes before the request, so the first page is not cut from results of an
  // earlier visit.
  useEffect(() => {
    const t0 = setTimeout(() => {
      profiles.clearSearchResults();
      paging.requestNextPage();
    }, 0);
    inputRef.current?.focus();
    return () => clearTimeout(t0);
  }, [profiles, paging]);

  // Each change cancels the timer before it, so a search starts one second after the last
  // keystroke. Typing "sar" and going back to an already searched "sa" within that second sends
  // nothing. The refresh has to precede the request, so that the new results start a new list.
  useEffect(() => {
    textRef.current = text;
    const timer = setTimeout(() => {
      if (textRef.current === lastSearched.current) return;
      lastSearched.current = textRef.current;
      paging.refresh();
      paging.requestNextPage();
    }, SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [text, paging]);

  // The rule answers with either a new list of marks or a refusal. A refusal leaves the marks as
  // they are and tells the user why: the id is an existing manager, or the limit is reached.
  const tap = (id: string) => {
    const outcome = toggleModerator(marked, existing, id);
    if ('marked' in outcome) setMarked(outcome.marked);
    else void showZvToast(outcome.refusal === 'existing' ? t.onlyRemoveFromEdit : t.onlyTen);
  };

  // Existing managers are among the marks, so a league that has one enables Save before anything
  // is ticked.
  const canSave = marked.length > 0;
  return (
    <div className={styles.sheet} data-testid="search-moderators">
      <div className={styles.between} style={{ alignItems: 'flex-start' }}>
        <div className={styles.column} style={{ gap: 4 }}>
          <h2 style={{ margin: 0, whiteSpace: 'pre-line', fontSize: 22 }}>{t.addModeratorsTitle}</h2>
          <span className={styles.grey}>{t.addModeratorsNote}</span>
        </div>
        <button type="button" className={styles.textButton} aria-label={t.close} onClick={() => close()}>
          ✕
        </button>
      </div>
      <AppSearchField value={text} onChange={setText} inputRef={inputRef} hint={t.search} />
      <div className={styles.divider} />
      <div className={styles.box} style={{ maxHeight: '45vh', overflowY: 'auto' }}>
        {state.items.length === 0 && state.isLastPage ? <p className={`${styles.grey} ${styles.centre}`}>{t.searchEmpty}</p> : null}
        {state.items.map((r) => {
          const on = marked.includes(r.id);
          return (
            <div key={r.id} role="checkbox" aria-checked={on} aria-label={r.name} tabIndex={0} className={styles.boxRow} style={{ cursor: 'pointer' }} onClick={() => tap(r.id)} {...keys}>
              <ZvProfileImage imageUrl={r.logo} size={36} shape="circle" placeholderAsset="assets/icons/person_empty.svg" />
              <div className={styles.column} style={{ gap: 2, flex: 1, minWidth: 0 }}>
                <span className={styles.ellipsis} style={{ fontWeight: 500 }}>{r.name}</span>
                <span className={`${styles.ellipsis} ${styles.grey}`}>{r.username ?? ''}</span>
              </div>
              <span aria-hidden="true" className={on ? styles.blue : styles.grey}>
                {on ? '●' : '○'}
              </span>
            </div>
          );
        })}
        {!state.isLastPage && state.items.length > 0 ? <ZvEndOfList onReached={() => paging.requestNextPage()} /> : null}
      </div>
      <ZvMainButton isEnabled={canSave} onTap={() => close(newModerators(marked, existing))} label={t.save}>
        <ZvMainButtonText text={t.save} isEnabled={canSave} />
      </ZvMainButton>
    </div>
  );
}
