// The profile feature's cards that other features show.
export { ProfileWidget } from './presentation/widgets/profile/profile_widget';
export { trophyCabinetShareable } from './presentation/widgets/shareable/shareable_cards';
