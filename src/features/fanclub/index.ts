// The fan clubs feature as other features see it.
export { FanClub, type FanClubFields } from './domain/entities/fan_club';
export { FanClubDto } from './data/models/fan_club_dto';
