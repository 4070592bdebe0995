// The role holders' screens and dashboards come with their own work. Until then each route and
// each dashboard content of the fan club tab shows one of these plain pages.
import { useFanClubTexts } from '../fan_club_texts';
import { usePage } from '@/core/navigation';
import type { ScreenComponent } from '@/core/navigation';

function placeholder(name: string): ScreenComponent {
  function ManagementPlaceholder() {
    const l10n = useFanClubTexts();
    const page = usePage();
    return (
      <main data-placeholder={name} style={{ padding: 24, textAlign: 'center' }}>
        <h1>{name}</h1>
        <p>{l10n.fanClubComingSoon}</p>
        <p hidden>{page.location}</p>
      </main>
    );
  }
  ManagementPlaceholder.displayName = `ManagementPlaceholder(${name})`;
  return ManagementPlaceholder;
}

export const MemberRequestsPlaceholder = placeholder('member-requests');
export const MemberTasksPlaceholder = placeholder('tasks');
export const NotifyMembersPlaceholder = placeholder('notify-members');
export const AssignRolesPlaceholder = placeholder('assign-roles');
export const FanClubTasksPlaceholder = placeholder('tasks-contributions');
export const RoleOnboardingPlaceholder = placeholder('fan-club-role-onboarding');

/** What the fan club tab's dashboards receive: its pull-to-refresh, which returns at once. */
export interface DashboardProps {
  readonly onRefresh: () => void;
}

export function RoleOverviewPlaceholder(_: DashboardProps) {
  const l10n = useFanClubTexts();
  return <section data-placeholder="fan-club-role-overview" style={{ padding: 24, textAlign: 'center' }}>{l10n.fanClubComingSoon}</section>;
}

export function MemberInsightsPlaceholder(_: DashboardProps) {
  const l10n = useFanClubTexts();
  return <section data-placeholder="fan-club-member-insights" style={{ padding: 24, textAlign: 'center' }}>{l10n.fanClubComingSoon}</section>;
}
