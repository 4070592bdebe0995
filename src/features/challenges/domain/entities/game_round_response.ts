import type { Player } from '@/features/player/domain';
import type { Clue } from './clue';
import type { Lineup } from './lineup';
import type { Room } from './room';
import type { Topic } from './topic';
import type { TopicWithQuestions } from './topic_with_questions';
import { optionalListOf, ValueEntity } from './value';

export interface GameRoundResponseFields {
  room?: Room;
  player?: Player;
  clues?: readonly Clue[];
  topic?: Topic;
  lineup?: Lineup;
  topics?: readonly TopicWithQuestions[];
  isNew?: boolean;
}

/** One generated round; each game kind fills its own field. */
export class GameRoundResponse extends ValueEntity<GameRoundResponseFields> {
  readonly room?: Room;
  readonly player?: Player;
  readonly clues?: readonly Clue[];
  readonly topic?: Topic;
  readonly lineup?: Lineup;
  readonly topics?: readonly TopicWithQuestions[];
  readonly isNew?: boolean;

  constructor(f: GameRoundResponseFields) {
    super();
    this.room = f.room;
    this.player = f.player;
    this.clues = optionalListOf(f.clues);
    this.topic = f.topic;
    this.lineup = f.lineup;
    this.topics = optionalListOf(f.topics);
    this.isNew = f.isNew;
  }
  protected get typeName() {
    return 'GameRoundResponse';
  }
  protected get keys() {
    return ['room', 'player', 'clues', 'topic', 'lineup', 'topics', 'isNew'] as const;
  }
}

export const GameRoundResponseHelper = {
  /** The id the round's question is rated under: the player, the topic, the line-up, else the first clue's player. */
  questionId(round: GameRoundResponse): string | undefined {
    return round.player?.id ?? round.topic?.id ?? round.lineup?.id ?? round.clues?.[0]?.playerId;
  },

  /** The player's name of the first clue that names one, in the app's language only (it may be absent or empty). */
  getLocalizedPlayerName(round: GameRoundResponse, isArabic: boolean): string | undefined {
    const clue = round.clues?.find((c) => !!c.playerNameEn || !!c.playerNameAr);
    if (!clue) return undefined;
    return isArabic ? clue.playerNameAr : clue.playerNameEn;
  },
};
