import { type MyProfile } from '@/features/profile/domain';

/**
 * Follows or unfollows and answers whether it happened: the notifier folds some failures into its
 * error text without raising them, so success is read from the own profile, which a done
 * follow always changes (its following count).
 */
export async function followed(profile: Pick<MyProfile, 'state'>, run: () => Promise<unknown>): Promise<boolean> {
  const before = profile.state.myProfile;
  await run();
  return profile.state.myProfile !== before;
}
