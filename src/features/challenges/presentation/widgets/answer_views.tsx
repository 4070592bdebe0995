/*
 * Draws two quiz rounds in which the players' answer stays hidden until a button reveals it: one
 * lists text clues, the other shows a line-up picture. Both views read the current room and round
 * from the challenges state and build their content, then hand it to RoundFrame with the play
 * object from useRoundPlay. useAnswer holds what they share: the shown flag, the ref of the
 * scrolling element and the toggle button placed beside the timer. Its hide function goes to
 * useRoundPlay as afterNextRequest, which links a request for the next round to covering the
 * answer again.
 */
import { useRef, useState } from 'react';
import { asyncLoadingControllerProvider } from '@/core/controllers/async_loading_controller';
import { useL10n, isEnglishL10n } from '@/core/l10n';
import { ZvEventType } from '@/core/services/analytics';
import { CloseIcon, ZvDialogFrame, ZvMainButton, ZvMainButtonText, showOverlay } from '@/core/widgets';
import { ZvZoomable } from '@/core/widgets/profile/zv_zoomable';
import { ClueHelper } from '../../domain/entities/clue';
import { GameRoundResponseHelper } from '../../domain/entities/game_round_response';
import { ZvGameType } from '../../domain/entities/zv_game_type';
import { useChallengesState } from './challenges_hooks';
import { TouchIcon, useGameEvent } from './game_play_parts';
import { RoundFrame, useRoundPlay, type GamePlayActions } from './round_play';
import styles from './games.module.css';

/**
 * Created at module level so that each render passes the same provider object. Each view gives its
 * own one to both useRoundPlay and RoundFrame, and the two must match for the frame to follow the
 * loading that the play object drives.
 */
const guessController = asyncLoadingControllerProvider('newPlayerController');
const pictureController = asyncLoadingControllerProvider('newTopicController');

/**
 * Scrolls the element to `top` over `duration` ms with an ease curve; smooth `scrollTo` takes no
 * duration, so the frames are stepped by hand. Under reduced motion it jumps.
 */
export function scrollOver(element: HTMLElement, top: number, duration = 500): void {
  // Where matchMedia does not exist, the check counts as no preference for reduced motion instead
  // of throwing.
  const reduced = typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches;
  const from = element.scrollTop;
  if (reduced || typeof requestAnimationFrame !== 'function') {
    element.scrollTop = top;
    return;
  }
  // Taken from the first frame's own timestamp, so the first step has t = 0 and writes the
  // starting position, however late that frame comes.
  let start: number | undefined;
  const step = (now: number) => {
    start ??= now;
    const t = Math.min(1, (now - start) / duration);
    // Ease-in-out: two parabolas that meet at 0.5. With the default 500 ms, a scroll from 0 to 160
    // has t = 0.25 after 125 ms, eased 0.125, position 20; at t = 0.75 eased is 0.875, position
    // 140. At t = 1 it is exactly 1, so the last frame lands on the target.
    const eased = t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
    element.scrollTop = from + (top - from) * eased;
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/**
 * Reveal state for one game view. The caller must attach the returned scroll ref to its scrolling
 * element, here through RoundFrame's scrollRef; until then a toggle changes the state without
 * scrolling.
 */
function useAnswer(game: ZvGameType) {
  const [shown, setShown] = useState(false);
  const scroll = useRef<HTMLDivElement>(null);
  const log = useGameEvent(game);
  const t = useL10n().games;
  const toggle = () => {
    const next = !shown;
    setShown(next);
    // Revealing scrolls to a fifth of the window height, for example 160 on a window 800 high, and
    // hiding goes back to the top.
    if (scroll.current) scrollOver(scroll.current, next ? window.innerHeight * 0.2 : 0);
    // Only a reveal is logged; covering the answer again sends no event.
    if (next) log(ZvEventType.showAnswer);
  };
  const control = (
    <ZvMainButton onTap={toggle}>
      <ZvMainButtonText text={shown ? t.hideAnswer : t.showAnswer} />
    </ZvMainButton>
  );
  // hide only clears the flag: unlike the button, it neither scrolls nor logs.
  return { shown, hide: () => setShown(false), scroll, control };
}

export function GuessItRightGamePlayView(actions: GamePlayActions) {
  const game = ZvGameType.guessItRight;
  const { room, round } = useChallengesState();
  const l10n = useL10n();
  const t = l10n.games;
  const answer = useAnswer(game);
  const play = useRoundPlay({ rounds: 5, controller: guessController, screenView: 'GuessItRightChallenge', onRating: actions.onRating, afterNextRequest: answer.hide });
  const arabic = !isEnglishL10n(l10n);
  const name = round && GameRoundResponseHelper.getLocalizedPlayerName(round, arabic);
  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // each render. An empty clue list still passes and draws a frame without clues.
  if (!room || !round?.clues || name === undefined) return <div />;
  const content = (
    <div className={styles.column} style={{ gap: 8 }}>
      {round.clues.map((clue, i) => (
        <div key={clue.id ?? i} className={styles.column} style={{ gap: 4 }}>
          <span className={styles.bold}>{`${t.clue}${i + 1}`}</span>
          <span className={styles.chip}>{ClueHelper.getLocalizedHint(clue, arabic)}</span>
        </div>
      ))}
      {answer.shown ? <div className={styles.answerChip}>{name}</div> : null}
    </div>
  );
  return (
    <RoundFrame game={game} rounds={5} play={play} controller={guessController} isNew={round.isNew} actions={actions} content={content} besideTimer={answer.control} scrollRef={answer.scroll} />
  );
}

/**
 * The mark is local to the chip and reaches no shared state. Chips are mounted only while the
 * answer is shown, so hiding it discards the marks.
 */
function LineupPlayer({ name }: { name: string }) {
  const [marked, setMarked] = useState(false);
  return (
    <button type="button" className={styles.lineupChip} aria-pressed={marked} style={{ background: marked ? '#1C1C1E' : '#656565' }} onClick={() => setMarked((m) => !m)}>
      {name}
    </button>
  );
}

/** The picture over the whole page, to pan and pinch-zoom. */
export function ImageFullView({ image, onClose }: { image?: string; onClose: () => void }) {
  const names = useL10n();
  const l10n = useL10n();
  return (
    <ZvDialogFrame onDismiss={onClose} label={l10n.namePicture} style={{ width: '100vw', height: '100dvh', maxWidth: 'none', maxHeight: 'none', padding: 0, background: '#000' }}>
      <div style={{ position: 'relative', width: '100%', height: '100%' }} data-testid="image-full-view">
        <ZvZoomable>
          <img src={image ?? ''} alt="" style={{ width: '100%', height: '100%', objectFit: 'contain' }} />
        </ZvZoomable>
        <button type="button" aria-label={names.nameCloseDialog} className={styles.iconButton} style={{ position: 'absolute', top: 12, insetInlineStart: 12, color: '#fff' }} onClick={onClose}>
          <CloseIcon size={28} />
        </button>
      </div>
    </ZvDialogFrame>
  );
}

export function WhoIsInThePictureGamePlayView(actions: GamePlayActions) {
  const game = ZvGameType.whoIsInThePicture;
  const { room, round } = useChallengesState();
  const t = useL10n().games;
  const answer = useAnswer(game);
  const play = useRoundPlay({ rounds: 6, controller: pictureController, screenView: 'WhoIsInThePictureChallenge', onRating: actions.onRating, afterNextRequest: answer.hide });
  const lineup = round?.lineup;
  if (!room || !lineup) return <div />;
  // The arrow around close drops the click event that the close button passes to onClose, so the
  // overlay closes without a value.
  const openFull = () => void showOverlay<void>((close) => <ImageFullView image={lineup.image} onClose={() => close()} />, { name: 'image-full-view' });
  const content = (
    <div className={styles.column}>
      <div className={styles.row} style={{ justifyContent: 'center' }}>
        <TouchIcon />
        <span className={styles.grey}>{t.tapPicture}</span>
      </div>
      <button type="button" className={styles.picture} onClick={openFull} aria-label={lineup.name ?? ''} data-testid="lineup-picture">
        <img src={lineup.image ?? ''} alt="" />
      </button>
      <div className={`${styles.bold} ${styles.centre}`}>{lineup.name ?? ''}</div>
      {answer.shown && lineup.players ? (
        <div className={styles.wrap} style={{ gap: 4 }}>
          {lineup.players.map((p, i) => (
            <LineupPlayer key={`${i}-${p}`} name={p} />
          ))}
        </div>
      ) : null}
    </div>
  );
  // The frame gets a copy of play whose request takes no arguments and passes false on; the other
  // members go through unchanged.
  return (
    <RoundFrame
      game={game}
      rounds={6}
      play={{ ...play, request: () => play.request(false) }}
      controller={pictureController}
      isNew={round.isNew}
      pickAnother={false}
      actions={actions}
      content={content}
      besideTimer={answer.control}
      scrollRef={answer.scroll}
    />
  );
}
