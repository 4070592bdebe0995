import { useRouteParams } from '@/core/navigation';

export function ProfileCabinetScreen({ username }: { username: string }) {
  return <main data-testid="profile-cabinet">{username}</main>;
}

export function ProfileCabinetRoute() {
  const username = useRouteParams().username ?? '';
  // Keyed by the username, so a cabinet opened for another user starts afresh.
  return <ProfileCabinetScreen key={`profile-cabinet-${username}`} username={username} />;
}
