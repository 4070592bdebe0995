// The own profile is drawn as the signed-in user is now: a post, a comment or a row loaded before an
// edit of the profile, or an author line drawn before the profile loaded, still shows the current
// name and picture.
import { useSelect } from '@/core/state';
import { signedInUserProvider, type SignedInUser } from './signed_in_user';

/** What a view draws of a profile. */
export interface ProfileLook {
  readonly name?: string;
  readonly username?: string;
  readonly img?: string;
}

/** The look of the profile `id`: the signed-in user's own where known, for the own profile; anyone else's as given. */
export function ownLook(look: ProfileLook, id: string | undefined, me: SignedInUser): ProfileLook {
  if (!me.signedIn || id === undefined || id !== me.profileId) return look;
  return { name: me.name ?? look.name, username: me.username ?? look.username, img: me.img ?? look.img };
}

/** `ownLook` for a view; it renders again only when the own profile's look changes, and only where it draws the own profile. */
export function useProfileLook(look: ProfileLook, id: string | undefined): ProfileLook {
  const me = useSelect(signedInUserProvider, (s) => (id !== undefined && s.profileId === id ? s : undefined));
  return me ? ownLook(look, id, me) : look;
}
