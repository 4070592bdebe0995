import { memo, useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { asyncLoadingControllerProvider, type AsyncLoadingControllerProvider } from '@/core/controllers/async_loading_controller';
import { SeachTypeHelper, searchTypeValues, type SearchType } from '@/core/enum/search_type';
import { useL10n, type ZvLocalizations } from '@/core/l10n';
import { useDocumentTitle, useNavigator } from '@/core/navigation';
import { useOnceAfterFirstShow } from '@/core/navigation/once_per_view';
import { analyticsHandlerProvider } from '@/core/services/analytics';
import { useContainer, useNotifier, useSelect } from '@/core/state';
import { UserText, AppSearchField, AsyncLoadingStatus, CloseIcon, ProfileType, ZvAppBarButton, ZvEndOfList, ZvPressable, ZvProfileImage, ZvTab, ZvTabBar, ZvTabController, ZvVirtualList, useStableCallback, visuallyHidden } from '@/core/widgets';
import { type SearchResult, myProfileProvider } from '@/features/profile/domain';
import { pushNamedIfAny, type RootNavigation } from '../../../safe_navigation';
import styles from './search.module.css';

export const SEARCH_DEBOUNCE_MS = 750;

type SearchState = 'initial' | 'result';

const noResults: readonly SearchResult[] = [];

function useOwnLoading(name: string): AsyncLoadingControllerProvider {
  const [provider] = useState(() => asyncLoadingControllerProvider(name));
  useNotifier(provider);
  return provider;
}

export function typeLabel(type: ProfileType | undefined, t: ZvLocalizations): string {
  switch (type) {
    case ProfileType.fan:
      return t.rootTypeFan;
    case ProfileType.athlete:
      return t.rootTypeAthlete;
    case ProfileType.coach:
      return t.rootTypeCoach;
    case ProfileType.referee:
      return t.rootTypeReferee;
    case ProfileType.league:
      return t.rootTypeLeague;
    case ProfileType.team:
      return t.rootTypeTeam;
    default:
      return ' ';
  }
}

/** The route a result opens: a fan by username, an athlete, team or league by id; a coach or referee nothing. */
export function resultRoute(result: SearchResult): { name: string; pathParameters: Record<string, string> } | undefined {
  switch (result.type) {
    case ProfileType.fan:
      return { name: 'profile', pathParameters: { username: result.username ?? '' } };
    case ProfileType.athlete:
      return { name: 'player', pathParameters: { id: result.id } };
    case ProfileType.team:
      return { name: 'club', pathParameters: { id: result.id } };
    case ProfileType.league:
      return { name: 'league', pathParameters: { id: result.id } };
    default:
      return undefined;
  }
}

/** Opening a result: the view report, the history entry and its reload, in that order without waiting; then its page. */
export function openResult(profile: { viewEntity(id: string, type: ProfileType): Promise<unknown>; addToSearchHistory(r: SearchResult): Promise<unknown>; retrieveSearchHistory(): Promise<unknown> }, nav: RootNavigation, result: SearchResult): void {
  const quiet = (p: Promise<unknown>) => void p.catch(() => undefined);
  quiet(profile.viewEntity(result.id, result.type ?? ProfileType.normal));
  quiet(profile.addToSearchHistory(result));
  quiet(profile.retrieveSearchHistory());
  const target = resultRoute(result);
  if (target) void pushNamedIfAny(nav, target.name, { pathParameters: target.pathParameters });
}

function useTabIndex(controller: ZvTabController): number {
  return useSyncExternalStore(
    (l) => controller.subscribe(l),
    () => controller.index,
    () => controller.index,
  );
}

/** Finds fans, athletes, teams and leagues; before a search the popular and the recent ones. */
export function SearchScreen() {
  const t = useL10n();
  useDocumentTitle(t.nameSearch);
  const nav = useNavigator();
  const container = useContainer();
  const [text, setText] = useState('');
  const textRef = useRef('');
  const [searchState, setSearchState] = useState<SearchState>('initial');
  // Focus anywhere in the bar (the field or Cancel) keeps Cancel, so that Tab can reach it.
  const [barFocused, setBarFocused] = useState(false);
  const input = useRef<HTMLInputElement>(null);
  const body = useRef<HTMLDivElement>(null);
  const [tabs] = useState(() => new ZvTabController(searchTypeValues.length));
  const tabIndex = useTabIndex(tabs);
  const debounce = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const searchLoading = useOwnLoading('searchController');
  const historyLoading = useOwnLoading('historyController');
  const popularLoading = useOwnLoading('popularController');
  const popular = useSelect(myProfileProvider, (s) => s.popularSearch);
  const history = useSelect(myProfileProvider, (s) => s.searchHistory);
  const profile = () => container.read(myProfileProvider);

  const loadPopular = useStableCallback(() => void container.read(popularLoading).start(() => container.read(myProfileProvider).getPopularSearch()));

  const search = (query: string, refresh: boolean) => {
    const type = searchTypeValues[tabs.index] ?? 'top';
    void container.read(searchLoading).start(() => profile().search(query, type, { refresh }));
  };
  const latestSearch = useRef(search);
  latestSearch.current = search;

  useEffect(() => tabs.subscribe(() => latestSearch.current(textRef.current, false)), [tabs]);
  useEffect(() => () => clearTimeout(debounce.current), []);
  // Once per page: back from an opened result keeps the lists and their place.
  useOnceAfterFirstShow(() => {
    void container.read(historyLoading).start(() => container.read(myProfileProvider).retrieveSearchHistory());
    loadPopular();
    container.read(analyticsHandlerProvider).logScreenView('Search');
  });

  const onChanged = (next: string) => {
    setText(next);
    textRef.current = next;
    clearTimeout(debounce.current);
    debounce.current = setTimeout(() => {
      if (next !== '') latestSearch.current(next, true);
    }, SEARCH_DEBOUNCE_MS);
  };
  const cancel = () => {
    // The focus leaves the bar for the lists, which Tab then reaches next: dropped to the page, it would
    // start again at the field, whose focus brings the tabs back.
    body.current?.focus({ preventScroll: true });
    input.current?.blur();
    setText('');
    textRef.current = '';
    setSearchState('initial');
  };
  const open = (result: SearchResult) => openResult(profile(), nav, result);
  const remove = (result: SearchResult) => {
    void profile()
      .removeFromSearchHistory(result.id)
      .then(() => profile().retrieveSearchHistory())
      .catch(() => undefined);
  };

  return (
    <div className={styles.screen} data-screen="discover">
      <h1 style={visuallyHidden}>{t.nameSearch}</h1>
      <header
        className={styles.bar}
        onFocus={() => setBarFocused(true)}
        onBlur={(e) => {
          if (!(e.relatedTarget instanceof Node && e.currentTarget.contains(e.relatedTarget))) setBarFocused(false);
        }}
      >
        <div className={styles.field} onFocus={() => setSearchState('result')}>
          <AppSearchField value={text} onChange={onChanged} inputRef={input} onSubmitted={() => setSearchState('result')} />
        </div>
        {barFocused ? (
          <span onMouseDown={(e) => e.preventDefault()}>
            <ZvAppBarButton text={t.rootCancel} onTap={cancel} />
          </span>
        ) : null}
      </header>
      {searchState === 'result' ? <ZvTabBar tabs={searchTypeValues.map((type) => <ZvTab key={type} text={SeachTypeHelper.getLable(type, t)} />)} controller={tabs} /> : null}
      <div
        ref={body}
        tabIndex={-1}
        className={styles.body}
        onTouchMove={() => input.current?.blur()}
        onWheel={(e) => {
          if (e.deltaY < 0) input.current?.blur();
        }}
      >
        {searchState === 'initial' ? (
          <>
            <AsyncLoadingStatus
              provider={popularLoading}
              showErrorDialog
              loadingWidget={<Spinner />}
              onRetry={loadPopular}
              child={<Results title={t.rootPopular} results={popular} row={(r) => <SearchResultWidget result={r} onTap={() => open(r)} />} />}
            />
            <AsyncLoadingStatus
              provider={historyLoading}
              showErrorDialog
              loadingWidget={<Spinner />}
              child={<Results title={t.rootRecent} results={history} row={(r) => <SearchResultWidget result={r} onTap={() => open(r)} onRemove={() => remove(r)} />} />}
            />
          </>
        ) : (
          <SearchTabView key={searchTypeValues[tabIndex]} type={searchTypeValues[tabIndex] ?? 'top'} loading={searchLoading} onOpen={open} onMore={() => search(textRef.current, false)} onRetry={() => search(textRef.current, true)} />
        )}
      </div>
    </div>
  );
}

function Spinner() {
  const names = useL10n();
  return <div role="progressbar" aria-label={names.nameLoading} className={styles.spinner} />;
}

function Results({ title, results, row }: { title: string; results: readonly SearchResult[]; row: (result: SearchResult) => ReactNode }) {
  if (results.length === 0) return null;
  return (
    <section className={styles.section} aria-label={title}>
      <h2 className={styles.sectionTitle}>{title.toUpperCase()}</h2>
      <ul className={styles.card}>
        {results.map((r, i) => (
          <li key={`${r.id}-${i}`}>{row(r)}</li>
        ))}
      </ul>
    </section>
  );
}

/** A paged list of one type's results: it can grow long, so only the rows near the viewport are mounted. */
function PagedResults({ title, results, onOpen }: { title: string; results: readonly SearchResult[]; onOpen: (result: SearchResult) => void }) {
  const open = useStableCallback(onOpen);
  if (results.length === 0) return null;
  return (
    <section className={styles.section} aria-label={title}>
      <h2 className={styles.sectionTitle}>{title.toUpperCase()}</h2>
      <div role="list" className={styles.card}>
        <ZvVirtualList items={results} itemKey={(r, i) => `${r.id}-${i}`} estimateSize={RESULT_ROW_ESTIMATE} renderItem={(r) => <ResultRow result={r} onOpen={open} />} />
      </div>
    </section>
  );
}

// A row of a logo and two lines of text.
const RESULT_ROW_ESTIMATE = 60;

const ResultRow = memo(function ResultRow({ result, onOpen }: { result: SearchResult; onOpen: (result: SearchResult) => void }) {
  return (
    <div role="listitem">
      <SearchResultWidget result={result} onTap={() => onOpen(result)} />
    </div>
  );
});

function SearchResultWidget({ result, onTap, onRemove }: { result: SearchResult; onTap: () => void; onRemove?: () => void }) {
  const t = useL10n();
  return (
    // The remove button sits beside the row's control, not inside it.
    <div className={styles.row} data-testid="search-result">
      <ZvPressable onPress={onTap} inset className={styles.open}>
        <ZvProfileImage imageUrl={result.logo} size={36} shape="circle" placeholderAsset="assets/icons/person_empty.svg" />
        <span className={styles.rowText}>
          <UserText className={styles.name}>{result.name}</UserText>
          <span className={styles.kind}>{typeLabel(result.type, t)}</span>
        </span>
      </ZvPressable>
      {onRemove ? (
        <button
          type="button"
          aria-label={t.nameRemove}
          className={styles.remove}
          onClick={(e) => {
            e.stopPropagation();
            onRemove();
          }}
        >
          <CloseIcon size={18} color="currentColor" />
        </button>
      ) : null}
    </div>
  );
}

function SearchTabView({ type, loading, onOpen, onMore, onRetry }: { type: SearchType; loading: AsyncLoadingControllerProvider; onOpen: (r: SearchResult) => void; onMore: () => void; onRetry: () => void }) {
  const t = useL10n();
  const data = useSelect(myProfileProvider, (s) => s.searchResults?.get(type));
  const results = data?.searchResults ?? noResults;
  // A page held for the type and empty: nothing at all.
  if (data && results.length === 0) return null;
  return (
    <AsyncLoadingStatus
      provider={loading}
      showErrorDialog
      loadingWidget={<Spinner />}
      // A search that failed before any result shows the error state; a failed next page keeps the results.
      onRetry={results.length === 0 ? onRetry : undefined}
      child={
        <>
          <PagedResults title={SeachTypeHelper.getLable(type, t)} results={results} onOpen={onOpen} />
          {data && data.currentPage < data.lastPage ? <ZvEndOfList itemCount={results.length} onReached={onMore} /> : null}
        </>
      }
    />
  );
}
