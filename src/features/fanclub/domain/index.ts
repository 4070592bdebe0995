// The fanclub feature's domain as other features see it: entities, enums, adapters, and the wire objects they read.
export { FanClubDto } from '../data/models/fan_club_dto';
export { FanClub } from './entities/fan_club';
export { FanClubRoleOfferAction, FanClubRoleStatus, RegistrationRequestStatus } from './entities/fan_club_enums';
export { FanClubRoleRequestAction, FanClubRoleRequestStatus, TaskStatus } from './entities/management';
export { FanClubRepository } from './repositories/fan_club_repository';
export { myFanClubsProvider, type FanClubFeeds, type MyFanClubs, type MyFanClubsView } from './ports/fan_club_feeds';
