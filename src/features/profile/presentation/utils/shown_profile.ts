import { useMemo, useState } from 'react';
import { asyncLoadingControllerProvider, type AsyncLoadingControllerProvider } from '@/core/controllers/async_loading_controller';
import { usePageOpen } from '@/core/navigation';
import { useNotifier, useSelect } from '@/core/state';
import type { FanProfile } from '../../domain/entities/fan_profile';
import type { ProfileState } from '../provider/profile_state';
import { profileProvider } from '../provider/profile_provider';

/**
 * The profile a page shows: the own one, or the visited one only when it is the one the page
 * was opened for. While another user's profile is current (the page below, or a failed load),
 * the page shows none.
 */
export function shownProfile(s: ProfileState, isMe: boolean, username: string | undefined): FanProfile | undefined {
  if (isMe) return s.myProfile;
  const current = s.currentProfile;
  return current !== undefined && current.username === username ? current : undefined;
}

export function useShownProfile(isMe: boolean, username: string | undefined): FanProfile | undefined {
  return useSelect(profileProvider, (s) => shownProfile(s, isMe, username));
}

/** Own or visited, decided once per page: no username, or the signed-in one at the first build. */
export function useIsMeOnce(username: string | undefined): boolean {
  const notifier = useNotifier(profileProvider);
  const [isMe] = useState(() => username === undefined || username === notifier.myUsername);
  return isMe;
}

/**
 * One loading controller per page, so two pages on the stack never share a loading state; the work
 * of a page closed before its turn came (left at once) never starts.
 */
export function usePageController(name: string): AsyncLoadingControllerProvider {
  const isOpen = usePageOpen();
  return useMemo(() => asyncLoadingControllerProvider(name, { isOpen }), [name, isOpen]);
}
