// The signed-in part of the app in one chunk: every feature's registrations and seams but the way
// in, and what the app layer reads of the features' states. `signed_in.ts` loads it.
export { registerSignedInPart, wireFeatureSeams } from './injection_container';
export { profileProvider } from '@/features/profile/presentation/provider/profile_provider';
export { ProfileHelper } from '@/features/profile/domain/entities/fan_profile';
export { ProfileRepository } from '@/features/profile/domain/repositories/profile_repository';
export { profileServerEventSink } from '@/features/profile/data/repositories/profile_event_sink';
