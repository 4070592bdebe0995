import {
  CacheException,
  CacheFailure,
  InvalidInputException,
  InvalidInputFailure,
  NotFoundException,
  NotFoundFailure,
  OfflineFailure,
  ServerException,
  ServerFailure,
  SessionEndedFailure,
  left,
  right,
  unit,
  type Either,
  type Failure,
  type Unit,
} from '@/core/error';
import { GraphQl, DEFAULT_ERROR_MESSAGE, serverExceptionOf } from '@/core/network/client/graphql';
import type { GeneratedGraphQlRequest } from '@/core/network/client/graphql_client';
import type { JsonObject } from '@/core/network/client/zv_response';
import type { NetworkInfo } from '@/core/network/info/network_info';
import { whenConnected } from '@/core/network/info/when_connected';
import { ChunkOfflineError } from '@/core/navigation/lazy_screen';
import { devLog, errorMessage } from '@/core/services/dev_log';
import { OFFLINE_TEXT, noticeOffline } from '@/core/services/offline_notice';
import { SessionEndedException, sessionStamp } from '@/core/session';

/** The names of the auth form's fields (`AuthField` members) that a server error can name. */
export type AuthFieldName = 'email' | 'password' | 'username' | 'fullName';

const AUTH_FIELDS_BY_WIRE: readonly (readonly [string, AuthFieldName])[] = [
  ['email', 'email'],
  ['password', 'password'],
  ['username', 'username'],
  ['name', 'fullName'],
];

export const UPLOAD_FAILED_MESSAGE = 'Failed to upload image to AWS';

/** Scheme, host and path of a URL: its query carries the signature and is never shown. */
export function locationOf(url: string): string {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    // The URL error would carry the whole signed address.
    throw new Error(UPLOAD_FAILED_MESSAGE);
  }
  return `${parsed.protocol}//${parsed.host}${parsed.pathname}`;
}

// Uploads and downloads come with the first screen that sends a file, not with the start.
const mediaTransfer = () => import('./media_transfer');

/** A generated request whose answer its own classes read (`parseData`). */
export interface ReadableRequest extends GeneratedGraphQlRequest {
  parseData(json: JsonObject): { toJson(): JsonObject };
}

/** Whether an answer holds a `false` anywhere: a flag mutation answered "not done". */
function holdsFalse(value: unknown): boolean {
  if (value === false) return true;
  if (Array.isArray(value)) return value.some(holdsFalse);
  return typeof value === 'object' && value !== null && Object.values(value).some(holdsFalse);
}

// Kinds are told apart by their exact class: a subclass of a kind counts as none of them.
function isExactly(failure: Failure, kind: abstract new (...args: never[]) => Failure): boolean {
  return Object.getPrototypeOf(failure) === kind.prototype;
}

/** The routines of the request road, shared by every data source, repository and notifier. */
export class NetworkUtils {
  /**
   * Sends a mutation whose answer is a flag (or a small record) and reads it through the
   * request's own classes. A GraphQL error is the server error of its first entry; an answer the
   * classes cannot read, or one that answers `false`, proves nothing happened: "Please try again later".
   */
  static async performAction(request: ReadableRequest): Promise<true> {
    let unreadable: unknown;
    const read = (json: JsonObject): JsonObject | undefined => {
      try {
        return request.parseData(json).toJson();
      } catch (error) {
        unreadable = error;
        return undefined;
      }
    };
    const response = await GraphQl.client.request(request, read);
    if (response.hasErrors) throw serverExceptionOf(response, { source: 'GraphQL Errors' });
    if (unreadable !== undefined) {
      devLog(`Unreadable answer: ${errorMessage(unreadable)}`, 'GraphQL Errors', 'warn');
      throw new ServerException(DEFAULT_ERROR_MESSAGE);
    }
    if (holdsFalse(response.data)) {
      devLog('The answer was false', 'GraphQL Errors', 'warn');
      throw new ServerException(DEFAULT_ERROR_MESSAGE);
    }
    return true;
  }

  /**
   * The offline check first; the action starts only once it passed. Untyped errors pass through.
   * Offline is an `OfflineFailure` without message unless the caller answers another failure; so is
   * an action whose code could not be fetched because the connection dropped before it was sent.
   */
  static performActionOrFailureWithReturn<T>(action: () => Promise<T>, networkInfo: NetworkInfo, offline: () => Failure = () => new OfflineFailure()): Promise<Either<Failure, T>> {
    const offlineFailure = () => {
      noticeOffline();
      return left<Failure, T>(offline());
    };
    return whenConnected(networkInfo, (connected) => {
      if (!connected) return offlineFailure();
      return NetworkUtils.performCachingActionOrFailureWithReturn(action).catch((error: unknown) => {
        if (error instanceof ChunkOfflineError) return offlineFailure();
        throw error;
      });
    });
  }

  /** As above without the connectivity check, for changes of locally stored data. */
  static async performCachingActionOrFailureWithReturn<T>(action: Promise<T> | (() => Promise<T>)): Promise<Either<Failure, T>> {
    try {
      return right(await (typeof action === 'function' ? action() : action));
    } catch (error) {
      if (error instanceof ServerException) {
        return left(new ServerFailure({ message: error.message, failures: error.failures, statusCode: error.statusCode }));
      }
      if (error instanceof CacheException) return left(new CacheFailure({ message: error.toString() }));
      if (error instanceof InvalidInputException) return left(new InvalidInputFailure({ message: error.message }));
      if (error instanceof SessionEndedException) return left(new SessionEndedFailure());
      if (error instanceof NotFoundException) return left(new NotFoundFailure());
      throw error;
    }
  }

  /**
   * Feeds a use case's result into a notifier: every failure goes to `onFailure`; offline and
   * cache failures end there, server and invalid-input failures are then thrown to the screen.
   * An error instead of a result reaches `onFailure` as a server failure without message.
   */
  static async requestUseCase<T>(onFailure: (failure: Failure) => void, onSuccess: (value: T) => unknown, result: Promise<Either<Failure, T>>): Promise<Unit> {
    const session = sessionStamp();
    let outcome: Either<Failure, T>;
    try {
      outcome = await result;
    } catch (error) {
      // The account that asked has signed out: its answer changes nothing.
      if (error instanceof SessionEndedException || !session.isCurrent()) return unit;
      // An error the repository let through (an answer its readers refused) still ends the
      // action with a text on the screen; the error itself goes on to the caller unchanged.
      devLog(`Unexpected error: ${errorMessage(error)}`, 'requestUseCase', 'warn');
      onFailure(new ServerFailure());
      throw error;
    }
    if (!session.isCurrent() || (outcome.isLeft() && outcome.value instanceof SessionEndedFailure)) return unit;
    if (outcome.isRight()) {
      // An asynchronous success handler is started, not awaited.
      void onSuccess(outcome.value);
      return unit;
    }
    const failure = outcome.value;
    onFailure(failure);
    if (isExactly(failure, CacheFailure) || isExactly(failure, OfflineFailure)) return unit;
    throw failure;
  }

  static mapFailureToMessage(failure: Failure): string {
    if (isExactly(failure, ServerFailure)) return failure.message ?? DEFAULT_ERROR_MESSAGE;
    if (isExactly(failure, CacheFailure)) return failure.message ?? 'No Data';
    if (isExactly(failure, OfflineFailure)) return failure.message ?? OFFLINE_TEXT;
    if (isExactly(failure, InvalidInputFailure)) return failure.message ?? 'Invalid Input';
    return 'Unexpected Error, Please try again later.';
  }

  /** The auth fields a server failure names, in order, unknown names read as "email"; else undefined. */
  static mapFailureToFields(failure: Failure): AuthFieldName[] | undefined {
    if (!isExactly(failure, ServerFailure) || !failure.failures || failure.failures.length === 0) return undefined;
    return failure.failures.map((name) => AUTH_FIELDS_BY_WIRE.find(([wire]) => wire === name)?.[1] ?? 'email');
  }

  /**
   * Uploads a media file through a pre-signed storage URL and returns the object's location
   * (the URL without its signed query), which is what posts and moments store.
   */
  static async uploadFileToAWS(contentType: string, filePath: string, prefix: string): Promise<string> {
    return (await mediaTransfer()).uploadFileToAWS(contentType, filePath, prefix);
  }

  /** Asks the back end for a pre-signed upload URL; the data wins even when errors come with it. */
  static async _getPreSignedAWSUrl(contentType: string, fileName: string, prefix: string): Promise<string> {
    return (await mediaTransfer()).getPreSignedAWSUrl(contentType, fileName, prefix);
  }

  /** Downloads a URL (no token, no base URL) into the media store at `savePath`. */
  static async downloadFile(savePath: string, url: string): Promise<string> {
    return (await mediaTransfer()).downloadFile(savePath, url);
  }
}
