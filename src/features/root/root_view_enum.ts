import type { ZvLocalizations } from '@/core/l10n';

/** The five tabs, in the order of the bar and of the router's branches. */
export class RootView {
  static readonly home = new RootView(0, 'home', '/home', 'assets/icons/home.svg', 'assets/icons/home_filled.svg');
  static readonly challenges = new RootView(1, 'challenges', '/challenges', 'assets/icons/challenges.svg', 'assets/icons/challenges_filled.svg');
  static readonly add = new RootView(2, 'add', '/add');
  static readonly fanclub = new RootView(3, 'fanclub', '/fanclub', 'assets/icons/fanclub.svg', 'assets/icons/fanclub_filled.svg');
  static readonly profile = new RootView(4, 'profile', '/me');
  static readonly values: readonly RootView[] = [RootView.home, RootView.challenges, RootView.add, RootView.fanclub, RootView.profile];

  private constructor(
    readonly index: number,
    readonly name: 'home' | 'challenges' | 'add' | 'fanclub' | 'profile',
    readonly path: string,
    /** The vector icons of the plain tabs; the add and profile tabs draw their own. */
    readonly icon?: string,
    readonly activeIcon?: string,
  ) {}
}

/** The tab's label in the interface language; the add tab has none. */
export function localaizedTitle(view: RootView, t: ZvLocalizations): string {
  switch (view) {
    case RootView.home:
      return t.rootTabHome;
    case RootView.challenges:
      return t.rootTabChallenges;
    case RootView.fanclub:
      return t.rootTabFanClub;
    case RootView.profile:
      return t.rootTabProfile;
    default:
      return '';
  }
}
