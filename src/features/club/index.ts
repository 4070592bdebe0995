// The club feature as other features see it.
export { Club, Coach, Country, SquadPlayer, type ClubFields, type CoachFields, type CountryFields, type SquadPlayerFields } from './domain/entities/club';
export {
  Trophy,
  ProfileTrophy,
  CollectedTrophy,
  PlayerTrophies,
  PlayerAcquisitions,
  ProfileTrophyHelper,
  type TrophyFields,
  type ProfileTrophyFields,
  type CollectedTrophyFields,
  type PlayerTrophiesFields,
  type PlayerAcquisitionsFields,
} from './domain/entities/trophy';
export { ClubAdapter, CoachAdapter, CountryAdapter, SquadPlayerAdapter } from './domain/entities/club_adapters';
export {
  TrophyAdapter,
  ProfileTrophyAdapter,
  CollectedTrophyAdapter,
  PlayerTrophiesAdapter,
  PlayerAcquisitionsAdapter,
} from './domain/entities/trophy_adapters';
export { ClubDto, CoachDto, CountryDto, SquadPlayerDto, type ClubDtoFields } from './data/models/club_dto';
export { TrophyDto, ProfileTrophyDto, CollectedTrophyDto, PlayerTrophiesDto, PlayerAcquisitionsDto } from './data/models/trophy_dtos';
export { ClubWidget } from './presentation/widgets/club_widget';
export { CollectableTrophySummary, CollectableTrophyWidget, TrophySeasonWidget, type CollectableTrophyWidgetProps } from './presentation/widgets/collectable_trophy_widgets';
export { ClubNotifier, clubProvider, type ClubBox } from './presentation/provider/club_provider';
export { ClubState } from './presentation/provider/club_state';
export { ClubRouter } from './presentation/router/club_router';
export { registerClubUseCases, registerClubRepository, registerClubDataSources } from './club_injection';
export { ShareableClubTrophyCabinet } from './presentation/widgets/shareable/club_cabinet';
