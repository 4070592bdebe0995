/*
 * Creates a moment through the repository, unwrapping the media type to its `value` and fixing the
 * last argument to true; an omitted thumbnail is passed on as undefined.
 */
import type { Either, Failure } from '@/core/error';
import type { ZvMediaType } from 'zelvori_ui';
import type { Moment } from '../../entities/moment';
import type { ProfileRepository } from '../../repositories/profile_repository';

/** Always a golden moment; the kind goes as its number. */
export class CreateMoment {
  constructor(readonly repository: ProfileRepository) {}

  call(media: string, mediaType: ZvMediaType, name: string, thumbnail?: string): Promise<Either<Failure, Moment>> {
    return this.repository.createMoment(media, mediaType.value, name, thumbnail, true);
  }
}
