/*
 * Sends a post id together with a free-text reason; the reason is not checked here before it
 * reaches the repository.
 */
import type { Either, Failure } from '@/core/error';
import type { ProfileRepository } from '../../repositories/profile_repository';

export class ReportPost {
  constructor(readonly repository: ProfileRepository) {}

  call(id: string, reason: string): Promise<Either<Failure, boolean>> {
    return this.repository.reportPost(id, reason);
  }
}
