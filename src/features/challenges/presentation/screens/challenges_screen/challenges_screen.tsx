import { useEffect, useRef, type ReactNode } from 'react';
import { useL10n, isEnglishL10n } from '@/core/l10n';
import { useDocumentTitle, useNavigator } from '@/core/navigation';
import { useRead } from '@/core/state';
import { AdUnitType, BannerAdWidget } from '@/core/services/ads';
import { analyticsHandlerProvider } from '@/core/services/analytics';
import { ZvAssetImage, ZvTab, ZvTabBar, useOwnTabController, useTabIndex } from '@/core/widgets';
import { ZvGameHelper, ZvGameType } from '../../../domain/entities/zv_game_type';
import { registerChallengesAssets } from '../../widgets/challenges_assets';
import styles from './challenges_screen.module.css';

/** The card picture of each kind. */
export const gameImages: Readonly<Record<string, string>> = {
  trap: 'assets/images/challenge_trap.png',
  password: 'assets/images/challenge_password.png',
  guessItRight: 'assets/images/challenge_guess.png',
  aLaTres: 'assets/images/challenge_alaTres.png',
  whoAmI: 'assets/images/challenge_whoAmI.png',
  fiveAnswers: 'assets/images/challenge_fiveAnswers.png',
  whoIsInThePicture: 'assets/images/challenge_whoIsInThePicture.png',
  careerPath: 'assets/images/challenge_careerpath.png',
};

/** Games played with one guesser at a time show "+1"; the others "+2". */
export function playersBadge(game: ZvGameType): string {
  return game === ZvGameType.guessItRight || game === ZvGameType.whoIsInThePicture ? '+1' : '+2';
}

export function GameCard({ game, isNew }: { game: ZvGameType; isNew: boolean }) {
  const l10n = useL10n();
  const t = l10n.games;
  const navigator = useNavigator();
  const tappable = ZvGameType.playable.includes(game);
  const playGame = () => {
    if (tappable) void navigator.pushNamed('challenges-game-rules', { pathParameters: { game: game.name } });
  };
  const stop = (e: { stopPropagation(): void }) => {
    e.stopPropagation();
    playGame();
  };
  return (
    <article className={styles.card} onClick={playGame} aria-label={l10n.gameName(game.name)} data-game={game.name}>
      <div className={styles.cardImage} style={{ viewTransitionName: `challenge_${game.name}_image` }}>
        <ZvAssetImage path={gameImages[game.name]} fit="cover" />
      </div>
      <div className={styles.cardText}>
        <div className={styles.name}>
          <span>{l10n.gameName(game.name)}</span>
          {isNew ? <span className={styles.newChip}>{t.newChip.toUpperCase()}</span> : null}
        </div>
        <div className={styles.players}>
          <PersonIcon />
          <span>{playersBadge(game)}</span>
        </div>
        <p className={styles.description}>{ZvGameHelper.getDescription(game, l10n)}</p>
        <div className={styles.buttons}>
          <button type="button" className={styles.cardButton} onClick={stop}>
            {t.showRules}
          </button>
          <button type="button" className={`${styles.cardButton} ${styles.filled}`} onClick={stop}>
            {t.playGame}
          </button>
        </div>
      </div>
    </article>
  );
}

function PersonIcon() {
  return (
    <svg viewBox="0 0 24 24" width={16} height={16} fill="currentColor" aria-hidden="true">
      <circle cx="12" cy="8" r="4" />
      <path d="M4 20c0-4 4-6 8-6s8 2 8 6z" />
    </svg>
  );
}

export function UpcomingGamesWidget() {
  const t = useL10n().games;
  return (
    <div className={styles.upcoming} data-testid="upcoming-games">
      <div inert>
        <GameCard game={ZvGameType.careerPath} isNew={false} />
      </div>
      <div className={styles.upcomingCover}>{t.comingSoon}</div>
    </div>
  );
}

export function GamesView() {
  const l10n = useL10n();
  const navigator = useNavigator();
  const banner = isEnglishL10n(l10n) ? 'assets/images/Banner-AddQuestions-EN.png' : 'assets/images/Banner-AddQuestions-AR.png';
  return (
    <div className={styles.body}>
      <div className={styles.scroll}>
        <button type="button" className={styles.banner} aria-label={l10n.games.addQuestions} data-testid="add-questions-banner" onClick={() => void navigator.pushNamed('games-contribution')}>
          <ZvAssetImage path={banner} />
        </button>
        {ZvGameType.playable.map((g) => (
          <GameCard key={g.name} game={g} isNew={g === ZvGameType.trap} />
        ))}
        <UpcomingGamesWidget />
        <div style={{ minHeight: '20vh' }} />
      </div>
      <div className={styles.ad}>
        <BannerAdWidget unit={AdUnitType.challengesUnit} />
      </div>
    </div>
  );
}

// In this screen's chunk: the leagues page's own code comes apart, once the games are drawn.
export { LeaguesTab, leaguesViewCode } from './leagues_tab';

export interface ChallengesScreenProps {
  /** The "Leagues" page; a placeholder until the leagues screens land. */
  leagues?: ReactNode;
}

export function ChallengesScreen({ leagues }: ChallengesScreenProps) {
  registerChallengesAssets();
  const l10n = useL10n();
  const t = l10n.games;
  useDocumentTitle(t.challenges);
  const navigator = useNavigator();
  const analytics = useRead(analyticsHandlerProvider);
  const tabs = useOwnTabController(2);
  const index = useTabIndex(tabs);
  const logged = useRef(false);
  useEffect(() => {
    if (logged.current) return;
    logged.current = true;
    analytics.logScreenView('Challenges');
  }, [analytics]);
  return (
    <div className={styles.screen}>
      <header className={styles.bar}>
        <h1 className={styles.title}>{t.challenges}</h1>
        <button type="button" className={styles.add} aria-label={t.addQuestions} onClick={() => void navigator.pushNamed('games-contribution')}>
          <svg viewBox="0 0 24 24" width={26} height={26} fill="none" stroke="currentColor" strokeWidth="2" aria-hidden="true">
            <circle cx="12" cy="12" r="10" />
            <path d="M12 7v10M7 12h10" strokeLinecap="round" />
          </svg>
        </button>
      </header>
      <div className={styles.tabs}>
        <ZvTabBar tabs={[<ZvTab key="g" text={t.games} />, <ZvTab key="l" text={t.leagues} />]} controller={tabs} />
      </div>
      {index === 0 ? <GamesView /> : (leagues ?? <main data-placeholder="leagues" />)}
    </div>
  );
}
