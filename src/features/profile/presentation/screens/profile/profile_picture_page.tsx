import { useState } from 'react';
import { usePage } from '@/core/navigation';
import { useNotifier } from '@/core/state';
import { ProfileImageView } from '@/core/widgets';
import { profileProvider } from '../../provider/profile_provider';

/** The profile picture full screen: the own one under "/me" or the own username, else the opened profile's. */
export function ProfilePicturePage() {
  const username = usePage().pathParameters.username;
  const notifier = useNotifier(profileProvider);
  const [isMe] = useState(() => username === undefined || username === notifier.myUsername);
  return <ProfileImageView isMe={isMe} />;
}
