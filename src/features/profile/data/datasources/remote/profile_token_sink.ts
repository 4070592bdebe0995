// Apart from the data source, so that start-up can set the sink without loading the operations.
import { applySessionToken } from '@/core/network/client/session_token';

/** Where a session token that the back end hands out on an edit goes. */
export type ProfileTokenSink = (token: string) => void;

let tokenSink: ProfileTokenSink = (token) => applySessionToken(token);

/** The app layer hands the rotated token to the session, which installs it and stores it. */
export function setProfileTokenSink(sink: ProfileTokenSink): void {
  tokenSink = sink;
}

export function passProfileToken(token: string): void {
  tokenSink(token);
}
