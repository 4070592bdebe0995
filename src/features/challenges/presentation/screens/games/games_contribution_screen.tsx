/*
 * Lets a player pick one of the configured games, opens that game's form in the web view and
 * reports the sent form's id. Two pieces of state drive the view: the chosen game, and whether a
 * form was submitted, which swaps the list for the thank-you. Control runs from the Next button
 * through the web view route, whose result decides whether the notifier is called at all. The
 * report runs inside a loading controller that the modal status widget also watches, so progress
 * and errors show there.
 */
import { useState } from 'react';
import { asyncLoadingControllerProvider } from '@/core/controllers/async_loading_controller';
import { useL10n } from '@/core/l10n';
import { useNavigator } from '@/core/navigation';
import { useRemoteConfig } from '@/core/remote_config';
import { useRead } from '@/core/state';
import { ModalAsyncLoadingStatus, ZvAppBar, ZvAssetImage, ZvMainButton, ZvMainButtonText } from '@/core/widgets';
import { ZvGameType } from '../../../domain/entities/zv_game_type';
import { registerChallengesAssets } from '../../widgets/challenges_assets';
import { useChallengesNotifier } from '../../widgets/challenges_hooks';
import { BackArrow } from './back_arrow';
import styles from '../../widgets/games.module.css';

/**
 * Created once at module level, because the screen that starts the work and the status widget that
 * displays it must refer to the same provider.
 */
const addContributionController = asyncLoadingControllerProvider('addContributionController');

export function GamesContributionScreen() {
  registerChallengesAssets();
  const l10n = useL10n();
  const t = l10n.games;
  const navigator = useNavigator();
  const notifier = useChallengesNotifier();
  const controller = useRead(addContributionController);
  const config = useRemoteConfig();
  const [chosen, setChosen] = useState<ZvGameType | undefined>(undefined);
  const [submitted, setSubmitted] = useState(false);
  // Keeps the order of the configured names and drops those that byName does not know. The list is
  // rebuilt on each render and the radio compares with ===, so byName has to return the same
  // object for the same name.
  const games = [...config.availableGames.keys()].map((name) => ZvGameType.byName(name)).filter((g): g is ZvGameType => g !== undefined);

  const next = async () => {
    if (!chosen) return;
    const address = config.availableGames.get(chosen.name as never) ?? '';
    // The await lasts until the web view page closes. The address travels as extra, so that only
    // the title becomes part of the path.
    const formId = await navigator.pushNamed<string>('webview', { pathParameters: { title: l10n.gameName(chosen.name) }, extra: address });
    // A page closed without a form id ends here, with chosen untouched, so the player returns to
    // the same selection.
    if (typeof formId !== 'string') return;
    await controller.start(() => notifier.addContribution(formId, chosen));
    // The form itself went through the web page, whatever the report's outcome.
    setSubmitted(true);
  };

  return (
    <div className={styles.page} style={{ height: '100dvh', color: '#fff', padding: 0 }}>
      <ZvAppBar title={t.addQuestions} leading={<BackArrow onTap={() => navigator.maybePop()} />} />
      <ModalAsyncLoadingStatus provider={addContributionController} showErrorDialog />
      <div className={styles.grow} style={{ padding: 16 }}>
        {submitted ? (
          <div className={styles.column} style={{ alignItems: 'center', textAlign: 'center' }}>
            <ZvAssetImage path="assets/images/contribution.png" height={Math.round(window.innerHeight * 0.35)} />
            <h2 className={styles.bold} style={{ margin: 0 }}>
              {t.questionSubmitted}
            </h2>
            <p>{t.contributionThanks}</p>
          </div>
        ) : (
          <div className={styles.column}>
            <h2 className={styles.bold} style={{ margin: 0, fontSize: 17 }}>
              {t.chooseChallenge}
            </h2>
            <div className={styles.framedList} role="radiogroup">
              {games.map((g) => (
                <label key={g.name} className={styles.framedRow}>
                  <span>{l10n.gameWithNickName(g.name)}</span>
                  <input type="radio" name="contribution-game" checked={chosen === g} onChange={() => setChosen(g)} />
                </label>
              ))}
            </div>
          </div>
        )}
      </div>
      <div className={styles.column} style={{ padding: 16 }}>
        {submitted ? (
          <>
            <ZvMainButton
              onTap={() => {
                // Both values are reset: with submitted alone, the list would come back with the
                // last game still ticked and Next enabled.
                setSubmitted(false);
                setChosen(undefined);
              }}
            >
              <ZvMainButtonText text={t.addAnother} />
            </ZvMainButton>
            <ZvMainButton isOutlined onTap={() => navigator.pop()}>
              <ZvMainButtonText text={t.done} />
            </ZvMainButton>
          </>
        ) : (
          <ZvMainButton isEnabled={chosen !== undefined} onTap={next} label={t.next}>
            <ZvMainButtonText text={t.next} isEnabled={chosen !== undefined} />
          </ZvMainButton>
        )}
      </div>
    </div>
  );
}
