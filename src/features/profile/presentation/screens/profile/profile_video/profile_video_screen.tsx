import { usePage } from '@/core/navigation';
import { videoUrlOf } from '../../../router/route_args';

export function ProfileVideoScreen({ videoUrl }: { videoUrl: string }) {
  return <main data-testid="profile-video">{videoUrl}</main>;
}

export function ProfileVideoRoute() {
  return <ProfileVideoScreen videoUrl={videoUrlOf(usePage().extra)} />;
}
