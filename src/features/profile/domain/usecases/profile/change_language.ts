/*
 * Sends the language string to the repository exactly as given, with no check or normalising here,
 * and returns the repository's answer.
 */
import type { Either, Failure } from '@/core/error';
import type { ProfileRepository } from '../../repositories/profile_repository';

export class ChangeLanguage {
  constructor(readonly repository: ProfileRepository) {}

  call(language: string): Promise<Either<Failure, boolean>> {
    return this.repository.changeUserLanguage(language);
  }
}
