// The features' box adapters, and that of the tutorials seen, which only the profile's state reads. The
// locator registers each by type id at start (in its fixed order); importing this module provides their
// code, which start-up does after the first screen, and every screen but the way in waits for it (its
// gate). Code that reads or writes a box of a feature's type outside a screen awaits `adaptersProvided()` first.
import { ZvTutorialTypeAdapter } from '@/core/services/tutorials';
import { provideAdapters, type TypeAdapter } from '@/core/storage';
import { IncidentPositionAdapter, IncidentTypeAdapter, LineupDetailsAdapter, LineupPlayerAdapter, MatchAdapter, MatchIncidentAdapter, MatchStatAdapter, MatchStatusAdapter, MatchVenueAdapter, PlayerCheerAdapter } from '@/features/match/domain';
import { PlayerAdapter, PositionAdapter, TransferAdapter, TransferTypeAdapter } from '@/features/player/domain';
import { ClubAdapter, CoachAdapter, CollectedTrophyAdapter, CountryAdapter, PlayerAcquisitionsAdapter, PlayerTrophiesAdapter, ProfileTrophyAdapter, SquadPlayerAdapter, TrophyAdapter } from '@/features/club/domain';
import { GeneralStatsAdapter, GroupAdapter, LeagueAdapter, LeagueStatsAdapter, LeagueTypeAdapter, PromotionAdapter, ScoresAdapter, SeasonAdapter, StageAdapter, StageModeAdapter, StandingAdapter, TopPlayerAdapter } from '@/features/league/domain';
import { ChallengeLeagueAdapter } from '@/features/challenges/domain';
import { AchievementAdapter, AchievementTypeAdapter, ChallengeLeagueSeasonAdapter, FanProfileAdapter, MomentAdapter, ProfileAchievementAdapter, SportAdapter, UserSettingsAdapter } from '@/features/profile/domain';
import { CommentAdapter, PayloadAdapter, PostAdapter, ProfileReactionsAdapter, ReactionsAdapter } from '@/features/post/domain';

/** The deferred adapters, in the locator's registration order. */
export function featureBoxAdapters(): TypeAdapter<any>[] {
  return [
    new FanProfileAdapter(),
    new MomentAdapter(),
    new SportAdapter(),
    new UserSettingsAdapter(),
    new ProfileAchievementAdapter(),
    new AchievementAdapter(),
    new ChallengeLeagueSeasonAdapter(),
    new AchievementTypeAdapter(),
    new ChallengeLeagueAdapter(),
    new ClubAdapter(),
    new CoachAdapter(),
    new CountryAdapter(),
    new SquadPlayerAdapter(),
    new TrophyAdapter(),
    new ProfileTrophyAdapter(),
    new CollectedTrophyAdapter(),
    new PlayerTrophiesAdapter(),
    new PlayerAcquisitionsAdapter(),
    new GeneralStatsAdapter(),
    new LeagueAdapter(),
    new GroupAdapter(),
    new PromotionAdapter(),
    new SeasonAdapter(),
    new StageAdapter(),
    new StandingAdapter(),
    new TopPlayerAdapter(),
    new LeagueStatsAdapter(),
    new ScoresAdapter(),
    new MatchAdapter(),
    new PlayerCheerAdapter(),
    new MatchIncidentAdapter(),
    new LineupDetailsAdapter(),
    new LineupPlayerAdapter(),
    new MatchStatAdapter(),
    new MatchVenueAdapter(),
    new PlayerAdapter(),
    new TransferAdapter(),
    new PostAdapter(),
    new CommentAdapter(),
    new PayloadAdapter(),
    new ReactionsAdapter(),
    new ProfileReactionsAdapter(),
    new StageModeAdapter(),
    new IncidentTypeAdapter(),
    new IncidentPositionAdapter(),
    new PositionAdapter(),
    new TransferTypeAdapter(),
    new MatchStatusAdapter(),
    new LeagueTypeAdapter(),
    new ZvTutorialTypeAdapter(),
  ];
}

provideAdapters(featureBoxAdapters());
