import { useRouteParams } from '@/core/navigation';

export function MomentsView({ username, momentId }: { username: string; momentId: string }) {
  return <main data-testid="moments-view">{`${username} ${momentId}`}</main>;
}

export function MomentsViewRoute() {
  const params = useRouteParams();
  return <MomentsView username={params.username ?? ''} momentId={params.id ?? ''} />;
}
