import { useState } from 'react';
import { sameValue } from '@/core/utils/value_equality';
import { asyncLoadingControllerProvider } from '@/core/controllers/async_loading_controller';
import { useL10n, isEnglishL10n } from '@/core/l10n';
import { useNavigator } from '@/core/navigation';
import { useRead } from '@/core/state';
import { AdUnitType, BannerAdWidget } from '@/core/services/ads';
import { ZvEventType } from '@/core/services/analytics';
import { AsyncLoadingStatus, ZvAssetImage, ZvMainButton, ZvMainButtonLoading, ZvMainButtonText } from '@/core/widgets';
import type { Filter, FilterType, GameOption } from '../../../domain/entities/filter';
import { ZvGameHelper, type ZvGameType } from '../../../domain/entities/zv_game_type';
import { useChallengesNotifier, useChallengesState } from '../../widgets/challenges_hooks';
import { registerChallengesAssets } from '../../widgets/challenges_assets';
import { useGameEvent } from '../../widgets/game_play_parts';
import { useOnceAfterFirstShow } from '@/core/navigation/once_per_view';
import { gameImages } from '../challenges_screen/challenges_screen';
import { gamePlayParams } from '../../router/challenges_router';
import { BackArrow } from './back_arrow';
import styles from '../../widgets/games.module.css';

const startGameController = asyncLoadingControllerProvider('startGameController');

export interface ZvSegmentedButtonProps<T> {
  title: string;
  options: readonly T[];
  selected: T;
  onChange: (option: T) => void;
  label: (option: T) => string;
}

/** A one-of-many picker; it keeps its own index, so a later `selected` does not move it. */
export function ZvSegmentedButton<T>({ title, options, selected, onChange, label }: ZvSegmentedButtonProps<T>) {
  // By value: a reload of the filters answers new, equal options; the first is the one a start sends by default.
  const [index, setIndex] = useState(() => Math.max(0, options.findIndex((o) => sameValue(o, selected))));
  return (
    <div className={styles.column} style={{ gap: 6 }} role="radiogroup" aria-label={title}>
      <span className={styles.segTitle}>{title}</span>
      <div className={styles.segments}>
        {options.map((o, i) => (
          <button
            key={i}
            type="button"
            role="radio"
            aria-checked={i === index}
            className={`${styles.segment} ${i === index ? styles.segmentOn : ''}`}
            onClick={() => {
              onChange(o);
              setIndex(i);
            }}
          >
            {label(o)}
          </button>
        ))}
      </div>
    </div>
  );
}

export function GameRulesWidget({ rules, arabicDigits }: { rules: readonly string[]; arabicDigits: boolean }) {
  return (
    <ol className={styles.column} style={{ listStyle: 'none', padding: 0, margin: 0, gap: 8 }}>
      {rules.map((line, i) => (
        <li key={i} className={styles.row} style={{ alignItems: 'flex-start' }}>
          <span className={styles.blue}>{arabicDigits ? (i + 1).toLocaleString('ar-EG') : String(i + 1)}</span>
          <span>{line}</span>
        </li>
      ))}
    </ol>
  );
}

/** The first option of each held filter that has options, under its type. */
export function firstOptions(filters: readonly Filter[] | undefined, into: ReadonlyMap<FilterType, GameOption> = new Map()): Map<FilterType, GameOption> {
  const selection = new Map(into);
  for (const f of filters ?? []) if (f.options.length > 0 && !selection.has(f.type)) selection.set(f.type, f.options[0]);
  return selection;
}

export function GameRulesScreen({ game }: { game: ZvGameType }) {
  registerChallengesAssets();
  const l10n = useL10n();
  const t = l10n.games;
  const navigator = useNavigator();
  const notifier = useChallengesNotifier();
  const controller = useRead(startGameController);
  const log = useGameEvent(game);
  const filters = useChallengesState().filters.get(game);
  const [filtersShown, setFiltersShown] = useState(false);
  const [selection, setSelection] = useState(() => firstOptions(filters));

  useOnceAfterFirstShow(() => void notifier.getFilters(game));

  const hasFiltersToOffer = filters !== undefined && filters.length > 0 && !filtersShown;

  const onPress = async () => {
    if (hasFiltersToOffer) {
      setFiltersShown(true);
      return;
    }
    const chosen = firstOptions(filters, selection);
    setSelection(chosen);
    await controller.start(() => notifier.startRoom(game, { filters: chosen }));
    if (controller.state.kind !== 'data') return;
    log(ZvEventType.startGame);
    void navigator.replaceNamed('challenges-game-play', gamePlayParams(game.name, notifier.state.room?.id));
  };

  const label = hasFiltersToOffer ? t.next : t.startTheGame;
  const button = (busy: boolean) => (
    <ZvMainButton onTap={onPress} label={label}>
      {busy ? <ZvMainButtonLoading /> : <ZvMainButtonText text={label} />}
    </ZvMainButton>
  );
  const rules = ZvGameHelper.getRules(game, l10n);
  return (
    <div className={styles.page} style={{ height: '100dvh', color: '#fff' }}>
      <header className={styles.row}>
        <BackArrow onTap={() => navigator.maybePop()} />
      </header>
      <div className={styles.grow}>
        <div className={styles.column}>
          <div style={{ viewTransitionName: `challenge_${game.name}_image`, width: '100%', aspectRatio: '2 / 1', borderRadius: 12, overflow: 'hidden', display: 'flex' }}>
            <ZvAssetImage path={gameImages[game.name]} fit="cover" className={styles.grow} />
          </div>
          <h1 style={{ margin: 0, fontSize: 24 }}>{l10n.gameName(game.name)}</h1>
          {filtersShown ? (
            (filters ?? []).map((f) =>
              f.options.length === 0 ? null : (
                <ZvSegmentedButton
                  key={f.type.name}
                  title={f.type.getLocalizedName(l10n, game)}
                  options={f.options}
                  selected={selection.get(f.type) ?? f.options[0]}
                  label={(o) => l10n.filterOption(o.option.wire)}
                  onChange={(o) => setSelection((s) => new Map(s).set(f.type, o))}
                />
              ),
            )
          ) : (
            <>
              <h2 style={{ margin: 0, fontSize: 17 }}>{`${t.rulesOfTheGame}:`}</h2>
              <GameRulesWidget rules={rules} arabicDigits={!isEnglishL10n(l10n)} />
            </>
          )}
        </div>
      </div>
      <BannerAdWidget unit={AdUnitType.challengesUnit} />
      <AsyncLoadingStatus provider={startGameController} child={button(false)} loadingWidget={button(true)} showErrorDialog />
    </div>
  );
}
