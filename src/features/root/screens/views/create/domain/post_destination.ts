import type { ZvLocalizations } from '@/core/l10n';

/** Where a new post goes; the order is the order of the destination sheet. */
export type PostDestination = 'space' | 'everyone';
export const postDestinationValues: readonly PostDestination[] = ['space', 'everyone'];

export function localaizedName(destination: PostDestination, t: ZvLocalizations): string {
  return destination === 'space' ? t.rootDestinationSpace : t.rootDestinationEveryone;
}

export function localizedDescription(destination: PostDestination, t: ZvLocalizations): string {
  return destination === 'space' ? t.rootDestinationSpaceText : t.rootDestinationEveryoneText;
}
