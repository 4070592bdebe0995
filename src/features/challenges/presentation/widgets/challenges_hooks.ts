/*
 * Gives widgets the notifier to call and the state to watch, both from challengesProvider, so they
 * needn't import it.
 */
import { useNotifier, useWatch } from '@/core/state';
import { challengesProvider, type ChallengesNotifier } from '../provider/challenges_provider';
import type { ChallengesState } from '../provider/challenges_state';

export function useChallengesNotifier(): ChallengesNotifier {
  return useNotifier(challengesProvider);
}

export function useChallengesState(): ChallengesState {
  return useWatch(challengesProvider);
}
