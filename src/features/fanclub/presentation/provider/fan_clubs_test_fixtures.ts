// Fakes for the fan clubs notifier's tests: a use-case bundle of mocks and answers resolved by hand.
import { vi, type Mock } from 'vitest';
import { right, type Either, type Failure } from '@/core/error';
import { FanClub, type FanClubFields } from '../../domain/entities/fan_club';
import { PermittedAction } from '../../domain/entities/fan_club_enums';
import type { FanClubsUseCases } from '../../domain/usecases/fan_clubs_usecases';
import { FanClubsNotifier } from './fan_clubs_provider';

export type CallMock = Mock<(...args: never[]) => Promise<Either<Failure, unknown>>>;

/** Every use case of the bundle as a mock; one not told otherwise answers a success without value. */
export function fakeUseCases(): Record<string, { call: CallMock }> {
  const made = new Map<string, { call: CallMock }>();
  return new Proxy({} as Record<string, { call: CallMock }>, {
    get(_, name: string) {
      if (!made.has(name)) made.set(name, { call: vi.fn<(...args: never[]) => Promise<Either<Failure, unknown>>>().mockResolvedValue(right(undefined)) });
      return made.get(name);
    },
  });
}

export interface Deferred<T> {
  readonly promise: Promise<T>;
  resolve(value: T): void;
}

export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** Lets every settled answer's steps run. */
export const settle = () => new Promise<void>((r) => setTimeout(r, 0));

export const fanClub = (id: string, fields: Partial<FanClubFields> = {}) => new FanClub({ id, name: id, ...fields });

export const member = (id: string) => fanClub(id, { member: true, permittedActions: [PermittedAction.tasksAndContribution] });
export const captain = (id: string) =>
  fanClub(id, { member: true, moderator: true, permittedActions: [PermittedAction.assignRoles, PermittedAction.memberRequests, PermittedAction.sendNotifications, PermittedAction.roleAndTasks] });

/** A notifier over fresh fakes, with a fan club selected when one is given. */
export async function notifierWith(selected?: FanClub): Promise<{ notifier: FanClubsNotifier; cases: ReturnType<typeof fakeUseCases> }> {
  const cases = fakeUseCases();
  const notifier = new FanClubsNotifier(cases as unknown as FanClubsUseCases);
  if (selected) {
    cases.getFanClub.call.mockResolvedValueOnce(right(selected));
    await notifier.getFanClub(selected.id, { loadDetails: false });
  }
  return { notifier, cases };
}
