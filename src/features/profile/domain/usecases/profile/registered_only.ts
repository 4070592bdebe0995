import type { ProfileRepository } from '../../repositories/profile_repository';

// Registered in the locator beside the bundle; none of them offers an operation, and nothing calls them.
// The analytics manager reaches the repository's `logEvent` directly.

export class FeaturedMatch {
  constructor(readonly repository: ProfileRepository) {}
}

export class MainFeedStream {
  constructor(readonly repository: ProfileRepository) {}
}

export class CacheProfile {
  constructor(readonly repository: ProfileRepository) {}
}

export class RetrieveProfile {
  constructor(readonly repository: ProfileRepository) {}
}

export class LogEvent {
  constructor(readonly repository: ProfileRepository) {}
}
