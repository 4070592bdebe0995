import type { CoachDto } from '@/features/club/domain';
import type { ReactionsDto } from '@/features/post/domain';
import type { ZvReaction } from '@/core/enum/zv_reaction';
import type { Json } from '@/core/utils/json_read';
import { LineupDetails } from '../../domain/entities/lineup';
import type { LineupPlayerDto } from './lineup_player_dto';

/** One side's line-up. The match reader builds it from keys of the match object; it has no object of its own. */
export class LineupDetailsDto {
  constructor(
    readonly starters?: readonly LineupPlayerDto[],
    readonly coach?: CoachDto,
    readonly formation?: string,
    readonly userReactionType?: ZvReaction,
    readonly reactions?: ReactionsDto,
    readonly subs?: readonly LineupPlayerDto[],
  ) {}

  /** Writes no key: the line-up goes out as an empty object, and nothing reads it back. */
  toJson(): Json {
    return {};
  }

  toDomain(): LineupDetails {
    return new LineupDetails({
      starters: this.starters?.map((p) => p.toDomain()),
      coach: this.coach?.toDomain(),
      formation: this.formation,
      userReactionType: this.userReactionType,
      reactions: this.reactions?.toDomain(),
      subs: this.subs?.map((p) => p.toDomain()),
    });
  }
}
