import type { ZvLocalizations } from '@/core/l10n';
import { NetworkUtils } from '@/core/utils/network_utils';
import { Failure, ServerFailure } from '@/core/error';
import { DEFAULT_ERROR_MESSAGE } from '@/core/network/client';

/** The request routines' own failure texts in the interface language; a server's own text stays as it came. */
export function localizedFailureText(l10n: ZvLocalizations, text: string): string {
  switch (text) {
    case 'Please try again later':
      return l10n.authFailureTryLater;
    case 'Please check your internet connection':
      return l10n.authFailureOffline;
    case 'No Data':
      return l10n.authFailureNoData;
    case 'Invalid Input':
      return l10n.authFailureInvalidInput;
    case 'Unexpected Error, Please try again later.':
      return l10n.authFailureUnexpected;
    default:
      return text;
  }
}

/** A refusal from the server itself, as opposed to a request that never got a readable answer. */
export function isServerRefusal(error: unknown): boolean {
  return error instanceof ServerFailure && !!error.message && error.message !== DEFAULT_ERROR_MESSAGE;
}

export function failureText(l10n: ZvLocalizations, error: unknown): string {
  if (error instanceof Failure) return localizedFailureText(l10n, NetworkUtils.mapFailureToMessage(error));
  return l10n.authSomethingWentWrong;
}
