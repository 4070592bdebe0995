/*
 * Fetches a page of one fan club's registration requests in a given status. Callers pass the
 * offset but not the page length: that is fixed here at PAGE_SIZE, 20, and goes before the offset.
 */
import type { Either, Failure } from '@/core/error';
import type { RegistrationRequestStatus } from '../entities/fan_club_enums';
import type { PaginatedResponse } from '@/core/network/models';
import type { RegistrationRequest } from '../entities/management';
import type { FanClubRepository } from '../repositories/fan_club_repository';
import { PAGE_SIZE } from './page_sizes';

export class GetRegistrationRequests {
  constructor(readonly repository: FanClubRepository) {}

  call(fanClubId: string, offset: number, status: RegistrationRequestStatus): Promise<Either<Failure, PaginatedResponse<RegistrationRequest>>> {
    return this.repository.getRegistrationRequests(fanClubId, PAGE_SIZE, offset, status);
  }
}
