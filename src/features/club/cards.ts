// The club feature's cards that other features show.
export { ClubWidget } from './presentation/widgets/club_widget';
export { CollectableTrophySummary, CollectableTrophyWidget, TrophySeasonWidget } from './presentation/widgets/collectable_trophy_widgets';
export { ShareableClubTrophyCabinet } from './presentation/widgets/shareable/club_cabinet';
