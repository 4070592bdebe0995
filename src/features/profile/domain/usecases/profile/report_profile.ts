/*
 * Sends only the profile id, without a reason, unlike a post report, and returns the repository's
 * answer as it came.
 */
import type { Either, Failure } from '@/core/error';
import type { ProfileRepository } from '../../repositories/profile_repository';

/** Reports only: a report never blocks. */
export class ReportProfile {
  constructor(readonly repository: ProfileRepository) {}

  call(id: string): Promise<Either<Failure, boolean>> {
    return this.repository.reportProfile(id);
  }
}
