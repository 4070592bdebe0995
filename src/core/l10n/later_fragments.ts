// The text fragments of every area past the way in, in one chunk: they are always fetched together
// (`loadLaterFragments`), and one chunk keeps a file name per area out of the entry chunk.
import * as account from './parts/account';
import * as authForms from './parts/auth_forms';
import * as challenges from './parts/challenges';
import * as club from './parts/club';
import * as fanclub from './parts/fanclub';
import * as fanclubManagement from './parts/fanclub_management';
import * as featureNames from './parts/feature_names';
import * as games from './parts/games';
import * as kit from './parts/kit';
import * as league from './parts/league';
import * as leagues from './parts/leagues';
import * as match from './parts/match';
import * as player from './parts/player';
import * as post from './parts/post';
import * as profile from './parts/profile';
import * as root from './parts/root';

export const laterFragmentModules = {
  authForms,
  kit,
  challenges,
  leagues,
  games,
  match,
  club,
  fanclub,
  fanclubManagement,
  post,
  league,
  player,
  profile,
  root,
  account,
  featureNames,
} as const;
