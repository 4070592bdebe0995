import { useL10n } from '@/core/l10n';
import { useLazyPart } from '@/core/navigation';
import { importOnce } from '@/core/utils/import_once';
import { ZvButton } from '@/core/widgets';

/** The leagues page's code, which the tab's first frame (the games) does without. */
export const leaguesViewCode = importOnce(() => import('../leagues/leagues_view'));

/** The "Leagues" page of the tab; until its code has come, nothing (a failed fetch, a retry). */
export function LeaguesTab() {
  const part = useLazyPart(leaguesViewCode);
  const names = useL10n();
  const LeaguesView = part.module?.LeaguesView;
  if (LeaguesView) return <LeaguesView />;
  return (
    <main data-placeholder="leagues">
      {part.failed ? (
        <ZvButton onTap={part.retry} label={names.nameRetry}>
          <span>↻</span>
        </ZvButton>
      ) : null}
    </main>
  );
}
