/**
 * Whose answer is it? An answer, a tap's outcome or a timer's tick belongs to the request that
 * asked for it, and it may land after the user moved on. Before it changes anything: is it the
 * latest for its key (`Tickets`), is its page still open (release the page's key when it closes),
 * and is its session still the session (`sessionStamp`; the clients drop answers of an ended
 * session by themselves)? What an account owns is listed in `sessionRegistry` and cleared by
 * `endSession`; what outlives a launch (the boxes, media files, the picture cache) is told of each session that starts
 * (`claimSession`) and empties what another account left, however its session ended. A paged list's loads take their tickets from `PageTickets` (a refresh ends every page
 * asked before it). Optimistic changes go through `Optimistic`, and every action tells its caller
 * whether it was done (`settle`, `Done`).
 *
 *     #loads = new Tickets<string>();
 *     async open(id: string): Promise<Done> {
 *       const ticket = this.#loads.take(id);
 *       return settle(this.useCases.getClub.call(id), {
 *         owner: ticket,
 *         onSuccess: (club) => (this.state = this.state.copyWith({ club })),
 *         onFailure: (f) => (this.state = this.state.copyWith({ error: message(f) })),
 *       });
 *     }
 *     close(id: string) { this.#loads.release(id); }
 */
export { sessionStamp, currentSessionEpoch, sessionRegistry, endSession, claimSession, SessionEndedException, type SessionStamp } from './session';
export { Tickets, type Ticket } from './tickets';
export { AskedAhead } from './asked_ahead';
export { PageTickets } from './pages';
export { Optimistic, countAfter, type OptimisticStore, type OptimisticAnswer } from './optimistic';
export { settle, type Done, type SettleHandlers } from './outcome';
export {
  SignedInUser,
  SignedInUserNotifier,
  signedInUserProvider,
  signedInUserSourceProvider,
  signedOutUser,
  fixedSignedInUser,
  signedInAs,
  type SignedInUserFields,
  type SignedInUserSource,
} from './signed_in_user';
export { ownLook, useProfileLook, type ProfileLook } from './own_look';
