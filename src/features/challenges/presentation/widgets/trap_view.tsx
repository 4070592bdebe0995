/*
 * Plays the game whose round is a list of topics, each with its own questions. The view asks for
 * the topics once after it is first shown and keeps a single started flag, which it hands to every
 * card. Before the start a card offers only a change of topic; afterwards it can open its
 * questions, and each question uncovers first its text and then its answer. The cards remember
 * what was uncovered, and refs carry the keyboard focus across controls that replace each other.
 */
import { useEffect, useId, useRef, useState } from 'react';
import { asyncLoadingControllerProvider } from '@/core/controllers/async_loading_controller';
import { useL10n } from '@/core/l10n';
import { useRead, useWatch } from '@/core/state';
import { AdUnitType, BannerAdWidget } from '@/core/services/ads';
import { ZvEventType, analyticsHandlerProvider } from '@/core/services/analytics';
import { AsyncLoadingStatus, ZvMainButton, ZvMainButtonText, ZvPressable, onTapOutsideControls } from '@/core/widgets';
import type { Question, TopicWithQuestions } from '../../domain/entities/topic_with_questions';
import { ZvGameType } from '../../domain/entities/zv_game_type';
import { useChallengesNotifier, useChallengesState } from './challenges_hooks';
import { CentredProgress, InfoIcon, RefreshIcon, StartTimerButton, useEndGame, useGameEvent } from './game_play_parts';
import { useOnceAfterFirstShow } from '@/core/navigation/once_per_view';
import { type GamePlayActions } from './round_play';
import styles from './games.module.css';

// The first request and the category changes run through it, so they show progress and the alert.
const newTopicsController = asyncLoadingControllerProvider('newTopicsController');

function CheckIcon({ on }: { on: boolean }) {
  return (
    <svg viewBox="0 0 24 24" width={26} height={26} fill="none" stroke={on ? '#0076EA' : 'currentColor'} strokeWidth="2" aria-hidden="true">
      <circle cx="12" cy="12" r="10" />
      <path d="M7 12l3 3 7-7" strokeLinecap="round" />
    </svg>
  );
}

/**
 * Both flags belong to the card, which outlives this widget when its questions are hidden; the
 * callbacks report a press back to it.
 */
interface TopicQuestionProps {
  question: Question;
  questionRevealed: boolean;
  revealQuestion: () => void;
  answerRevealed: boolean;
  revealAnswer: () => void;
}

export function TopicQuestionWidget({ question, questionRevealed, revealQuestion, answerRevealed, revealAnswer }: TopicQuestionProps) {
  const names = useL10n();
  const t = names.games;
  // The prop only seeds this state at mount. That is enough, because hiding the questions unmounts
  // this widget and showing them again mounts it with the card's remembered value.
  const [answerShown, setAnswerShown] = useState(answerRevealed);
  // The cover goes away when pressed: the focus moves on to the answer's control rather than to the page.
  const check = useRef<HTMLButtonElement>(null);
  // A ref rather than state, since it only passes a note from the press to the effect and must not
  // cause a render of its own.
  const focusCheck = useRef(false);
  useEffect(() => {
    // Without the flag check, reopening a card with uncovered questions would pull the focus to
    // them, because the effect also runs at mount.
    if (!questionRevealed || !focusCheck.current) return;
    focusCheck.current = false;
    check.current?.focus();
  }, [questionRevealed]);
  // The fraction is cut off, not rounded: 2.7 points are shown as 2.
  const points = <span className={styles.pointsChip}>{`${Math.trunc(question.points)}${t.points}`}</span>;
  // Built once and used in both states: as it is when uncovered, or blurred and inert beneath the
  // cover.
  const body = (
    <div className={styles.column} style={{ gap: 8 }}>
      {points}
      <div className={styles.row}>
        <span className={`${styles.bold} ${styles.centre}`} style={{ flex: 1 }}>
          {question.question}
        </span>
        <button
          ref={questionRevealed ? check : undefined}
          type="button"
          className={styles.iconButton}
          aria-label={names.nameRevealAnswer}
          onClick={() => {
            // The local state shows the answer now, and the callback makes the card remember it
            // for the next mount.
            setAnswerShown(true);
            revealAnswer();
          }}
        >
          <CheckIcon on={answerShown} />
        </button>
      </div>
      {answerShown ? <div className={`${styles.bold} ${styles.centre} ${styles.blue}`}>{question.answer}</div> : null}
    </div>
  );
  if (questionRevealed) return body;
  return (
    <div className={styles.coverHost}>
      <div className={styles.blurred} aria-hidden="true" inert>
        {body}
      </div>
      <button
        type="button"
        className={styles.cover}
        onClick={(e) => {
          // Noted while the cover is still in the page. Once it is removed the browser drops its
          // focus, and nothing would tell a focused press from one that left the focus elsewhere.
          focusCheck.current = e.currentTarget === document.activeElement;
          revealQuestion();
        }}
      >
        <span style={{ position: 'absolute', top: 0, insetInlineStart: 0 }}>{points}</span>
        {t.tapToReveal}
      </button>
    </div>
  );
}

interface TopicCardProps {
  /**
   * Counted from zero; the header prints it plus one.
   */
  index: number;
  started: boolean;
  topic: TopicWithQuestions;
  onChange: (topicName: string) => void;
}

export function TopicWithQuestionsWidget({ index, started, topic, onChange }: TopicCardProps) {
  const l10n = useL10n();
  const t = l10n.games;
  const [expanded, setExpanded] = useState(false);
  // Uncovered questions and answers by question id, so uncovering q1 gives { q1: true }. They live
  // here because the question widgets are unmounted on hiding, and they start to fill only after
  // the game has started.
  const [questions, setQuestions] = useState<Readonly<Record<string, true>>>({});
  const [answers, setAnswers] = useState<Readonly<Record<string, true>>>({});
  const toggle = () => setExpanded((e) => !e);
  const header = useId();
  // Show and Hide take each other's place: a press by either hands the focus to what comes in.
  const questionsBox = useRef<HTMLDivElement>(null);
  const show = useRef<HTMLDivElement>(null);
  const moveFocus = useRef(false);
  // Serves both Show and Hide. The focus is checked before the toggle, as the pressed control
  // disappears with the next render.
  const press = (e: { currentTarget: Element }) => {
    moveFocus.current = e.currentTarget === document.activeElement;
    toggle();
  };
  useEffect(() => {
    // The flag is false at mount and after a tap on the card itself, so only a press of Show or
    // Hide by a focused control moves the focus.
    if (!moveFocus.current) return;
    moveFocus.current = false;
    // The first control that takes the focus: a covered question's own controls are inert under its cover.
    const first = [...(questionsBox.current?.querySelectorAll<HTMLElement>('button') ?? [])].find((b) => !b.closest('[inert]'));
    // After opening, the target is the first question's cover, or its answer control if it is
    // already uncovered. After closing, the questions' box is gone, so Show takes the focus.
    (expanded ? first : show.current)?.focus();
  }, [expanded]);
  return (
    <div className={styles.topicCard} role="group" aria-labelledby={header} onClick={onTapOutsideControls(toggle)} data-testid="topic-card">
      <div className={styles.topicHeader} id={header}>
        <span>{`${t.category}${index + 1}`}</span>
        <span className={`${styles.bold} ${styles.centre}`}>{topic.topicName}</span>
        <span style={{ display: 'flex', justifyContent: 'flex-end' }}>
          {started ? null : (
            <button
              type="button"
              className={styles.iconButton}
              aria-label={l10n.nameChangeTopic(topic.topicName)}
              onClick={(e) => {
                // Keeps the press from reaching the card's own click handler, which toggles the
                // questions.
                e.stopPropagation();
                onChange(topic.topicName);
              }}
            >
              <RefreshIcon />
            </button>
          )}
        </span>
      </div>
      {started && expanded ? (
        <div ref={questionsBox} className={styles.column} onClick={(e) => e.stopPropagation()}>
          {topic.questions.map((q, i) => (
            <div key={q.id} className={styles.column}>
              {i > 0 ? <div className={styles.divider} /> : null}
              <TopicQuestionWidget
                question={q}
                questionRevealed={questions[q.id] === true}
                revealQuestion={() => setQuestions((m) => ({ ...m, [q.id]: true }))}
                answerRevealed={answers[q.id] === true}
                revealAnswer={() => setAnswers((m) => ({ ...m, [q.id]: true }))}
              />
            </div>
          ))}
          <button type="button" className={styles.textButton} aria-expanded onClick={press}>
            {t.hideQuestions} <span aria-hidden="true">▲</span>
          </button>
        </div>
      ) : null}
      {started && !expanded ? (
        <ZvPressable ref={show} onPress={press} aria-expanded={false} className={`${styles.centre} ${styles.grey}`}>
          {t.showQuestions} <span aria-hidden="true">▼</span>
        </ZvPressable>
      ) : null}
    </div>
  );
}

/**
 * The started flag only goes from false to true here, so the topic change buttons and Start do not
 * come back while this view stays mounted.
 */
export function TrapGamePlayView({ onStartTimer, onEndGame }: Pick<GamePlayActions, 'onStartTimer' | 'onEndGame'>) {
  const game = ZvGameType.trap;
  const t = useL10n().games;
  const { room, round } = useChallengesState();
  const notifier = useChallengesNotifier();
  const controller = useRead(newTopicsController);
  useWatch(newTopicsController);
  const analytics = useRead(analyticsHandlerProvider);
  const log = useGameEvent(game);
  const end = useEndGame(game, onEndGame);
  const [started, setStarted] = useState(false);
  // "Start timer" takes the place of "Start": a press of Start by the keyboard goes on from there.
  const buttons = useRef<HTMLDivElement>(null);
  // Set by the press of Start and used up by the effect below, once the new buttons are in the
  // page.
  const focusButtons = useRef(false);
  useEffect(() => {
    if (!started || !focusButtons.current) return;
    focusButtons.current = false;
    buttons.current?.querySelector<HTMLElement>('button')?.focus();
  }, [started]);

  useOnceAfterFirstShow(() => {
    void controller.start(() => notifier.generate(false));
    analytics.logScreenView('TrapChallenge');
  });

  // An empty topic list draws nothing, but topics that are still undefined pass, so that the
  // loading status can be drawn during the first request. The hooks above must stay ahead of this
  // return.
  if (!room || (round?.topics && round.topics.length === 0)) return <div />;
  // The name passed in is that of the topic being replaced, and it is also what the event records.
  // The event is logged at once, without waiting for the new topic or depending on its outcome.
  const change = (topicName: string) => {
    void controller.start(() => notifier.changeTopic(topicName));
    log(ZvEventType.pickAnotherTopic, { topic: topicName });
  };
  // An empty slot in the list is skipped but still counts: with slot 1 empty, the cards at slots 0
  // and 2 are numbered 1 and 3.
  const list = (
    <div className={styles.column} style={{ gap: 16 }}>
      {(round?.topics ?? []).map((topic, i) => (topic ? <TopicWithQuestionsWidget key={i} index={i} started={started} topic={topic} onChange={change} /> : null))}
    </div>
  );
  return (
    <div className={styles.page}>
      <div className={styles.row}>
        <InfoIcon />
        <span className={styles.grey}>{started ? t.trapAfter : t.trapBefore}</span>
      </div>
      <div className={styles.grow}>
        <AsyncLoadingStatus provider={newTopicsController} loadingWidget={<CentredProgress />} child={list} showErrorDialog />
      </div>
      <BannerAdWidget unit={AdUnitType.challengesUnit} />
      <div ref={buttons} className={styles.column}>
        {started ? (
          <>
            <StartTimerButton game={game} onStartTimer={onStartTimer} />
            <ZvMainButton isOutlined onTap={end}>
              <ZvMainButtonText text={t.endGame} />
            </ZvMainButton>
          </>
        ) : (
          <ZvMainButton
            onTap={() => {
              // Read before the state changes, while Start is still there to hold the focus. If
              // the focus was outside this box it is left where it is.
              focusButtons.current = buttons.current?.contains(document.activeElement) === true;
              setStarted(true);
            }}
          >
            <ZvMainButtonText text={t.start} />
          </ZvMainButton>
        )}
      </div>
    </div>
  );
}
