/*
 * Shows a paged, searchable list of teams and stores the chosen one under the given slot. The
 * paging controller asks loadPage for an offset, loadPage fetches through the profile notifier,
 * and the answer either extends the list or closes it. Typing restarts a timer, and when it runs
 * out the list is refreshed and loaded from the start with the new text. The text is kept in state
 * for the field and in a ref for the timer and the loader, which need the latest value.
 */
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { PageRequest } from '@/core/helpers/paging_controller';
import { usePagingController } from '@/core/helpers/use_paging_controller';
import { useL10n } from '@/core/l10n';
import { useNavigator } from '@/core/navigation';
import { useNotifier } from '@/core/state';
import { ZvProfileImage } from '@/core/widgets/images/zv_profile_image';
import { AppSearchField } from '@/core/widgets/inputs/zv_text_input_field';
import { ZvEndOfList } from '@/core/widgets/layout/zv_end_of_list';
import { NoDataWidget } from '@/core/widgets/skeletons/zv_skeletons';
import type { Club } from '@/features/club/domain';
import { profileProvider } from '../../provider/profile_provider';
import { nextClubOffset } from './onboarding_rules';
import { FootballChip, OnboardingAppBar, OnboardingTitle, OnboardingUI } from './onboarding_ui';
import styles from './onboarding.module.css';

/**
 * In milliseconds, counted from the last change of the text.
 */
export const SEARCH_DEBOUNCE_MS = 1000;

/** The searchable list of teams for one slot: national teams for slot 0, clubs for the others. */
export function OnboardingSelectTeamScreen({ index }: { index: number }) {
  const l10n = useL10n();
  const navigator = useNavigator();
  const profiles = useNotifier(profileProvider);
  const [text, setText] = useState('');
  // Lets loadPage read the current text without depending on it, so typing does not create a new
  // loader.
  const textRef = useRef('');
  // Starts empty like the first load's text, so typing something and erasing it within the delay
  // sends no request.
  const lastSearched = useRef('');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const loadPage = useCallback(
    async (offset: number, request: PageRequest<number, Club>) => {
      profiles.resetFailure();
      let page: readonly Club[];
      try {
        // This page's own answer: another request's failure meanwhile is not this page's.
        page = await profiles.searchClubs(textRef.current, index === 0, offset);
      } catch (error) {
        // A recorded error also removes the end marker from the list, so scrolling does not ask
        // for the failed page again.
        request.error = error;
        return;
      }
      // 15 clubs at offset 0 give next = 15; 14 give undefined and close the list.
      const next = nextClubOffset(offset, page.length);
      if (next === undefined) request.appendLastPage(page);
      else request.appendPage(page, next);
    },
    [profiles, index],
  );
  const paging = usePagingController<number, Club>((offset, request) => void loadPage(offset, request));
  // React compares snapshots by identity, so paging.state has to remain the same object until
  // something changes.
  const list = useSyncExternalStore(
    (l) => paging.subscribe(l),
    () => paging.state,
  );

  // The first page when shown, and again from the start for another slot.
  useEffect(() => {
    // Refresh comes first, so the request starts at the first offset and does not continue the old
    // list.
    paging.refresh();
    paging.requestNextPage();
  }, [paging, index]);

  // Without this, a search still waiting would run after the screen is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  const onChanged = (next: string) => {
    setText(next);
    textRef.current = next;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      if (textRef.current === lastSearched.current) return;
      lastSearched.current = textRef.current;
      paging.refresh();
      paging.requestNextPage();
    }, SEARCH_DEBOUNCE_MS);
  };

  const choose = (club: Club) => {
    // Back on the teams page first: a refusal's toast belongs to the page that stays, and a
    // toast shown here would close with this page.
    navigator.pop();
    profiles.selectTeam(index, club);
  };

  return (
    <OnboardingUI
      screen="select-team"
      appBar={<OnboardingAppBar />}
      headerChildren={
        <>
          <OnboardingTitle text={l10n.onboardingChooseTeam} />
          <FootballChip />
          <div style={{ alignSelf: 'stretch' }}>
            <AppSearchField value={text} onChange={onChanged} hint={l10n.onboardingSearchTeams} />
          </div>
        </>
      }
      bodyChildren={
        // A search that found nothing says so, instead of an empty box.
        list.isLastPage && list.items.length === 0 ? (
          <NoDataWidget />
        ) : (
          <div className={styles.list} data-testid="club-list">
            {list.items.map((club) => (
              <button key={club.id} type="button" className={styles.clubRow} onClick={() => choose(club)} data-club={club.id}>
                <ZvProfileImage imageUrl={club.logo} size={36} shape={index === 0 ? 'circle' : 'rectangle'} fit={index === 0 ? 'cover' : 'contain'} placeholderAsset="assets/icons/team_empty.svg" />
                <span>{club.name ?? ''}</span>
              </button>
            ))}
            {list.isLastPage || list.error !== undefined ? null : <ZvEndOfList onReached={() => paging.requestNextPage()} />}
          </div>
        )
      }
    />
  );
}
