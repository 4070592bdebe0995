// The profile feature as other features and the app layer see it.
export { profileProvider, profileInfoSource, ProfileNotifier, type ProfileState, type ProfileInfoSource } from './presentation/provider/profile_provider';
