import { ProfileImageView } from '@/core/widgets';
import { usePage } from '@/core/navigation';

/** The profile picture full screen: the own one under "/me", the opened profile's under "/@:username". */
export function ProfilePicturePage() {
  const page = usePage();
  return <ProfileImageView isMe={page.pathParameters.username === undefined} />;
}
