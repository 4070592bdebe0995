/**
 * Defines a closed set of tutorial markers as frozen singleton objects, each pairing a name with a
 * fixed number. The adapter stores that number as a single byte, so renumbering a member changes
 * what already stored bytes mean. A member's number must also equal its place in `values`, which
 * is built after the members because static fields initialise from top to bottom. The names are
 * limited by the union type, so a new member has to be added there, as a static field and at the
 * end of the list.
 */
type TutorialName =
  | 'discover'
  | 'createPost'
  | 'addBadge'
  | 'addGoldenMoment'
  | 'clubTopPlayer'
  | 'clubTrophyCabinet'
  | 'playerCheers'
  | 'playerTrophyCabinet'
  | 'leagueTopPlayer'
  | 'leagueTrophyCabinet'
  | 'shareMatch'
  | 'cheerForPlayer'
  | 'shareMatchHighlight'
  | 'followMatch'
  | 'liveMatches';

/** The in-app tutorials a profile can have seen; `index` is also the stored byte. */
export class ZvTutorialType {
  static readonly discover = new ZvTutorialType('discover', 0);
  static readonly createPost = new ZvTutorialType('createPost', 1);
  static readonly addBadge = new ZvTutorialType('addBadge', 2);
  static readonly addGoldenMoment = new ZvTutorialType('addGoldenMoment', 3);
  static readonly clubTopPlayer = new ZvTutorialType('clubTopPlayer', 4);
  static readonly clubTrophyCabinet = new ZvTutorialType('clubTrophyCabinet', 5);
  static readonly playerCheers = new ZvTutorialType('playerCheers', 6);
  static readonly playerTrophyCabinet = new ZvTutorialType('playerTrophyCabinet', 7);
  static readonly leagueTopPlayer = new ZvTutorialType('leagueTopPlayer', 8);
  static readonly leagueTrophyCabinet = new ZvTutorialType('leagueTrophyCabinet', 9);
  static readonly shareMatch = new ZvTutorialType('shareMatch', 10);
  static readonly cheerForPlayer = new ZvTutorialType('cheerForPlayer', 11);
  static readonly shareMatchHighlight = new ZvTutorialType('shareMatchHighlight', 12);
  static readonly followMatch = new ZvTutorialType('followMatch', 13);
  /**
   * The highest number in use; the adapter test relies on 15 being the first byte without a
   * member.
   */
  static readonly liveMatches = new ZvTutorialType('liveMatches', 14);

  /** The members in declaration order. */
  static readonly values: readonly ZvTutorialType[] = Object.freeze([
    ZvTutorialType.discover,
    ZvTutorialType.createPost,
    ZvTutorialType.addBadge,
    ZvTutorialType.addGoldenMoment,
    ZvTutorialType.clubTopPlayer,
    ZvTutorialType.clubTrophyCabinet,
    ZvTutorialType.playerCheers,
    ZvTutorialType.playerTrophyCabinet,
    ZvTutorialType.leagueTopPlayer,
    ZvTutorialType.leagueTrophyCabinet,
    ZvTutorialType.shareMatch,
    ZvTutorialType.cheerForPlayer,
    ZvTutorialType.shareMatchHighlight,
    ZvTutorialType.followMatch,
    ZvTutorialType.liveMatches,
  ]);

  /**
   * Being private, it keeps outside code from creating further instances, so members can be
   * compared with `===`.
   */
  private constructor(
    readonly name: TutorialName,
    readonly index: number,
  ) {
    // Runs after the parameter properties are assigned; `readonly` alone is checked only at
    // compile time.
    Object.freeze(this);
  }

  toString(): string {
    return `ZvTutorialType.${this.name}`;
  }
}
