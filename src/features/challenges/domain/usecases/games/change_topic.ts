/*
 * Asks the repository for a topic to put in place of the named one in a room, and returns that
 * single topic, not the whole round.
 */
import type { Either, Failure } from '@/core/error';
import type { TopicWithQuestions } from '../../entities/topic_with_questions';
import type { ZvGameType } from '../../entities/zv_game_type';
import type { ChallengesRepository } from '../../repository/challenges_repository';

export class ChangeTopic {
  constructor(readonly repository: ChallengesRepository) {}

  call(game: ZvGameType, roomId: string, topicName: string): Promise<Either<Failure, TopicWithQuestions>> {
    return this.repository.changeTopic(game, roomId, topicName);
  }
}
