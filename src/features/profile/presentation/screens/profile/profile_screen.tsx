import { useRouteParams } from '@/core/navigation';

export function ProfileScreen({ username }: { username?: string }) {
  return <main data-testid="profile-screen">{username ?? ''}</main>;
}

/** "/@:username". */
export function ProfileRoute() {
  return <ProfileScreen username={useRouteParams().username ?? ''} />;
}

/** The profile tab's own profile. */
export function MyProfileRoute() {
  return <ProfileScreen />;
}
