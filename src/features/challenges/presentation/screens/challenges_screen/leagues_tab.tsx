import { useLazyPart } from '@/core/navigation';
import { importOnce } from '@/core/utils/import_once';
import { ZvRetryState } from '@/core/widgets';

/** The leagues page's code, which the tab's first frame (the games) does without. */
export const leaguesViewCode = importOnce(() => import('../leagues/leagues_view'));

/** The "Leagues" page of the tab; until its code has come, nothing (a failed fetch, the app's retry state). */
export function LeaguesTab() {
  const part = useLazyPart(leaguesViewCode);
  const LeaguesView = part.module?.LeaguesView;
  if (LeaguesView) return <LeaguesView />;
  return <main data-placeholder="leagues">{part.failed ? <ZvRetryState onRetry={part.retry} /> : null}</main>;
}
