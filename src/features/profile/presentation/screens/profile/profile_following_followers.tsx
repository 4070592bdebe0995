import { usePage } from '@/core/navigation';
import { followersTabOf } from '../../router/route_args';

export function ProfileFollowingFollowers({ username, initialIndex }: { username: string; initialIndex: number }) {
  return <main data-testid="followers-followings">{`${username} ${initialIndex}`}</main>;
}

export function ProfileFollowingFollowersRoute() {
  const page = usePage();
  return <ProfileFollowingFollowers username={page.pathParameters.username ?? ''} initialIndex={followersTabOf(page.extra)} />;
}
