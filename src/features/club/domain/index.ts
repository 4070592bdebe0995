// The club feature's domain as other features see it: entities, enums, adapters, and the wire objects they read.
export { ClubDto, CoachDto, CountryDto, SquadPlayerDto } from '../data/models/club_dto';
export { PlayerTrophiesDto, ProfileTrophyDto } from '../data/models/trophy_dtos';
export { Club, Coach, Country, SquadPlayer } from './entities/club';
export { ClubAdapter, CoachAdapter, CountryAdapter, SquadPlayerAdapter } from './entities/club_adapters';
export { PlayerAcquisitions, PlayerTrophies, ProfileTrophy, ProfileTrophyHelper, Trophy } from './entities/trophy';
export { CollectedTrophyAdapter, PlayerAcquisitionsAdapter, PlayerTrophiesAdapter, ProfileTrophyAdapter, TrophyAdapter } from './entities/trophy_adapters';
export type { ClubFavourites } from './ports/club_favourites';
