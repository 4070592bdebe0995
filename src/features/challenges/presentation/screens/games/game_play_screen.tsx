import { useEffect, useRef, useState } from 'react';
import { useL10n } from '@/core/l10n';
import { useBackHandler, useNavigator, useRouter } from '@/core/navigation';
import { useRemoteConfig } from '@/core/remote_config';
import { interstitialAds, logAd, type InterstitialAd } from '@/core/services/ads';
import { ZvAppBar, ZvAssetImage } from '@/core/widgets';
import { ZvGameType } from '../../../domain/entities/zv_game_type';
import { registerChallengesAssets } from '../../widgets/challenges_assets';
import { useChallengesNotifier, useChallengesState } from '../../widgets/challenges_hooks';
import { getGamePlay } from '../../widgets/game_play';
import { gamePlayParams } from '../../router/challenges_router';
import { BackArrow } from './back_arrow';
import { GameCompletedScreen } from './game_completed_screen';
import { showExitDialog, showRatingDialog, showSuggestionDialog } from './game_dialogs';
import { TimerView, countdownSeconds } from './timer_view';

/** The interstitial shown at the end of a game; a new one loads after one fails to show. */
function useInterstitial(adUnitId: string, onDismissed: () => void, onFailedToShow: () => void) {
  const ad = useRef<InterstitialAd | undefined>(undefined);
  const [loaded, setLoaded] = useState(false);
  const callbacks = useRef({ onDismissed, onFailedToShow });
  callbacks.current = { onDismissed, onFailedToShow };

  useEffect(() => {
    let live = true;
    const load = () =>
      interstitialAds().load(adUnitId, {
        onAdLoaded: (next) => {
          if (!live) return next.dispose();
          ad.current = next;
          setLoaded(true);
          next.fullScreenContentCallback = {
            onAdShowedFullScreenContent: (a) => console.info(`${String(a)} onAdShowedFullScreenContent.`),
            onAdDismissedFullScreenContent: (a) => {
              a.dispose();
              ad.current = undefined;
              setLoaded(false);
              callbacks.current.onDismissed();
            },
            onAdFailedToShowFullScreenContent: (a, error) => {
              logAd(`${String(a)} onAdFailedToShowFullScreenContent: ${error.message}`);
              a.dispose();
              ad.current = undefined;
              setLoaded(false);
              callbacks.current.onFailedToShow();
              if (live) load();
            },
          };
        },
        onAdFailedToLoad: (error) => {
          logAd(`InterstitialAd failed to load: ${error.message}`);
          setLoaded(false);
        },
      });
    load();
    return () => {
      live = false;
      ad.current?.dispose();
      ad.current = undefined;
    };
  }, [adUnitId]);

  return { loaded, show: () => ad.current?.show() };
}

export function GamePlayScreen({ game }: { game: ZvGameType }) {
  registerChallengesAssets();
  const l10n = useL10n();
  const navigator = useNavigator();
  const router = useRouter();
  const notifier = useChallengesNotifier();
  const state = useChallengesState();
  const config = useRemoteConfig();
  const [timerShown, setTimerShown] = useState(false);
  const [gameCompleted, setGameCompleted] = useState(false);
  // The callers end the room, which clears it, before the game ends: its id is kept here.
  const roomId = useRef<string | undefined>(undefined);
  if (state.room) roomId.current = state.room.id;
  const [adUnitId] = useState(() => config.getString('challenges_interstitial'));
  // An ad that cannot be shown must not leave the group on an ended game with nothing to press.
  const ad = useInterstitial(
    adUnitId,
    () => setGameCompleted(true),
    () => setGameCompleted(true),
  );
  const asking = useRef(false);

  const askExit = async () => {
    if (asking.current) return;
    asking.current = true;
    try {
      if (await showExitDialog(l10n)) navigator.pop();
    } finally {
      asking.current = false;
    }
  };
  useBackHandler(() => {
    void askExit();
    return true;
  });

  const onEndGame = () => {
    const { selectedMatch, selectedLeague } = notifier.state;
    if (selectedMatch) {
      void navigator.replaceNamed('challenges/:roomId/select-winner', { pathParameters: { leagueId: selectedLeague?.id ?? '', roomId: roomId.current ?? '' } });
      return;
    }
    if (ad.loaded) ad.show();
    else setGameCompleted(true);
  };

  const onRating = () => showRatingDialog(l10n, (stars, comment) => notifier.rateQuestion(stars, comment));

  const onPlayAgain = async () => {
    await notifier.endRoom();
    navigator.pop();
    await notifier.startRoom(game);
    void router.pushNamed('challenges-game-play', gamePlayParams(game.name, notifier.state.room?.id));
  };

  const suggest = () => void showSuggestionDialog(l10n, (questionWrong, answerWrong, text) => notifier.suggestChanges(answerWrong, questionWrong, text));

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100dvh', color: '#fff' }}>
      <ZvAppBar
        title={l10n.gameName(game.name)}
        leading={<BackArrow onTap={() => void askExit()} />}
        action={
          game === ZvGameType.trap ? undefined : (
            <button type="button" aria-label={l10n.nameSuggestEdit} onClick={suggest} style={{ background: 'none', border: 'none', color: '#fff', padding: 8, cursor: 'pointer' }}>
              <ZvAssetImage path="assets/icons/suggest.svg" size={24} />
            </button>
          )
        }
      />
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        {gameCompleted ? (
          <GameCompletedScreen game={game} onPlayAgain={onPlayAgain} />
        ) : (
          getGamePlay(game, { onStartTimer: () => setTimerShown(true), onEndGame, onRating })
        )}
        {timerShown ? <TimerView durationInSeconds={countdownSeconds(game)} onClose={() => setTimerShown(false)} /> : null}
      </div>
    </div>
  );
}
