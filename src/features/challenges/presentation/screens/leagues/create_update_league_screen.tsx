/*
 * Gives one form for both creating a league and editing it, the edit mode adding a deletion button
 * and a save that is skipped when nothing differs. The fields live in local state, seeded from the
 * selected league on the first render, while the league, its managers and the last error come from
 * the shared challenges state. Saving, deleting and changing moderators all run through one
 * loading controller, which drives the modal status. After a save or deletion the screen reads
 * that controller's state to learn whether it may leave.
 */
import { useState } from 'react';
import { asyncLoadingControllerProvider } from '@/core/controllers/async_loading_controller';
import { useL10n, type LeaguesTexts } from '@/core/l10n';
import { useNavigator, useRouter } from '@/core/navigation';
import { AnalyticsEngine, ZvEventType, analyticsHandlerProvider } from '@/core/services/analytics';
import { useRead, useSelect } from '@/core/state';
import { NetworkUtils } from '@/core/utils/network_utils';
import { mimeTypeOf } from '@/core/utils/widget_utils';
import {
  ImagePickerWidget,
  ModalAsyncLoadingStatus,
  SheetOptionWidget,
  ZvAppBar,
  ZvAppBarButton,
  ZvAssetImage,
  ZvBottomSheets,
  ZvMainButton,
  ZvMainButtonText,
  ZvProfileImage,
  ZvTextInputField,
  useOverlayClose,
} from '@/core/widgets';
import { ChallengeLeagueHelper, type ChallengeLeague } from '../../../domain/entities/challenge_league';
import { ChallengeLeagueRole, Permission } from '../../../domain/entities/league_permissions';
import { useChallengesNotifier, useChallengesState } from '../../widgets/challenges_hooks';
import { registerLeagueAssets } from '../../widgets/league_assets';
import { MAX_MANAGERS, teamNumbers, validateGroupLink, validateName } from '../../widgets/league_rules';
import { useOnceAfterFirstShow } from '@/core/navigation/once_per_view';
import { SearchModeratorsView } from './search_moderators_view';
import { LocalImage } from '../../widgets/local_image';
import styles from '../../widgets/leagues.module.css';
import { confirmAlert } from '../../widgets/league_dialogs';
import { signedInUserProvider } from '@/core/session';

// The server's words when a league name is taken.
const NAME_TAKEN_REFUSAL = 'League name already exists';

/**
 * The screen starts work on this controller and the modal loading status watches it, so both must
 * use the same provider for the progress to show.
 */
const challengeLeagueController = asyncLoadingControllerProvider('challengeLeagueController');

/**
 * Closes the sheet with its own number, and that number is what the awaited options sheet in
 * chooseTeams resolves to.
 */
function TeamsOption({ n, selected }: { n: number; selected: boolean }) {
  const close = useOverlayClose<number>();
  return <SheetOptionWidget text={String(n)} isSelected={selected} onTap={() => close(n)} />;
}

/** Whether the form differs from the league it edits; without one there is always something to send. */
export function leagueFormChanged(league: ChallengeLeague | undefined, form: { name: string; link: string; teams?: number; logo?: string }): boolean {
  // With no league to compare against, the form counts as changed.
  if (!league) return true;
  // A league without a group link is compared as an empty string, because the field is seeded that
  // way; otherwise an untouched form would look changed. A picked logo counts as a change whatever
  // it shows, since a local path can't be compared with the stored picture.
  return form.name !== league.name || form.link !== (league.whatsappGroupLink ?? '') || form.teams !== league.teamsNumber || form.logo !== undefined;
}

/**
 * The button to remove a manager needs three things at once: the user holds the permission, the
 * row isn't the user's own, and the row isn't the owner's. Rows that fail any of these are still
 * listed, just without the button.
 */
function ManagerRows({ league, t, onRemove }: { league: ChallengeLeague; t: LeaguesTexts; onRemove: (id: string, name: string) => void }) {
  const myId = useSelect(signedInUserProvider, (s) => s.profileId);
  const canRemove = ChallengeLeagueHelper.can(league, Permission.removeModerator);
  return (
    <>
      {league.managers.map((m) => (
        <div key={m.id} className={styles.boxRow} data-manager={m.id}>
          <ZvProfileImage imageUrl={m.img} size={36} shape="circle" placeholderAsset="assets/icons/person_empty.svg" />
          <div className={styles.column} style={{ gap: 2, flex: 1, minWidth: 0 }}>
            <span style={{ fontWeight: 500 }}>{m.name}</span>
            <span className={styles.grey}>{m.username}</span>
          </div>
          {canRemove && m.id !== myId && m.role !== ChallengeLeagueRole.owner ? (
            <button type="button" className={styles.outlined} style={{ padding: '4px 8px' }} onClick={() => onRemove(m.id, m.name)}>
              {t.remove}
            </button>
          ) : null}
        </div>
      ))}
    </>
  );
}

/** Creates a league, or edits the one of `leagueId` with its moderators. */
export function CreateUpdateLeagueScreen({ leagueId }: { leagueId?: string }) {
  registerLeagueAssets();
  const t = useL10n().leagues;
  const navigator = useNavigator();
  const router = useRouter();
  const notifier = useChallengesNotifier();
  const { selectedLeague: league, error } = useChallengesState();
  const analytics = useRead(analyticsHandlerProvider);
  const controller = useRead(challengeLeagueController);
  const editing = leagueId !== undefined;
  // Holds only a newly picked picture. Undefined means none was picked, and the form then shows
  // the league's current logo, or an icon, as the placeholder.
  const [logo, setLogo] = useState<string | undefined>();
  // The initialisers run on the first render only, so a later change of the selected league
  // doesn't overwrite what the user has typed. It also means that an edit starts with filled
  // fields only if the league is already selected when the screen mounts.
  const [name, setName] = useState(() => league?.name ?? '');
  const [link, setLink] = useState(() => league?.whatsappGroupLink ?? '');
  const [teams, setTeams] = useState<number | undefined>(() => league?.teamsNumber);
  const [errors, setErrors] = useState<{ name?: string; link?: string }>({});
  // Which action the state's error belongs to: a failed save shows it under the name, a failed deletion by its button.
  const [failed, setFailed] = useState<'save' | 'delete' | undefined>();
  const log = (event: ZvEventType, parameters?: Record<string, string>) => analytics.logEvent(event, { engines: [AnalyticsEngine.amplitude], parameters });

  // The error sits in state shared with other challenge screens, so one left there by an earlier
  // action is cleared before this form begins its own work.
  useOnceAfterFirstShow(() => {
    notifier.resetError();
    analytics.logScreenView(editing ? 'EditingChallengeLeague' : 'CreateChallengeLeague');
  });

  const changed = leagueFormChanged(league, { name, link, teams, logo });
  // Checks only that the three values are filled in. Their content is judged in submit, so an
  // enabled button can still lead to field errors.
  const ready = name !== '' && link !== '' && teams !== undefined;

  // Resolves to undefined when no new picture was picked, and the save is then sent without a logo
  // location.
  const uploadLogo = async () => (logo ? NetworkUtils.uploadFileToAWS(mimeTypeOf(logo) ?? '', logo, 'challenges/leagues') : undefined);

  // Runs in a fixed order: validate, leave early if an edit changed nothing, upload the picture,
  // send the league, then close the screen on success.
  const submit = async () => {
    // Takes the focus from the text field, which also puts away an on-screen keyboard before
    // errors or the loading modal appear.
    (document.activeElement as HTMLElement | null)?.blur?.();
    // Both fields are checked before returning, so two mistakes are shown together rather than one
    // after the other. Storing the result also clears the errors of an earlier attempt.
    const found = { name: validateName(name, t, t.leagueNameLength), link: validateGroupLink(link, t) };
    setErrors(found);
    if (found.name || found.link) return;
    // An edit without differences closes at once and sends no request.
    if (editing && !changed) {
      navigator.pop();
      return;
    }
    // Set before the request starts, so that an error arriving in the shared state is shown under
    // the name and not beside the deletion button.
    setFailed('save');
    await controller.start(async () => {
      // The upload is part of the controlled task, so the loading status covers it too. It has to
      // finish first because the request carries the location it returns, and if it throws, no
      // league is sent.
      const location = await uploadLogo();
      if (editing) await notifier.updateChallengeLeague(link, leagueId, location, name, teams ?? 2);
      else await notifier.createChallengeLeague(link, location, name, teams ?? 2);
      // Only reached when the request went through: offline and server failures both throw.
      log(editing ? ZvEventType.leagueUpdatedSuccessfully : ZvEventType.leagueCreatedSuccessfully, { leagueId: leagueId ?? '' });
    });
    // The await alone doesn't tell success from failure; the controller's state does. Any kind
    // other than data leaves the form open with its values intact.
    if (controller.state.kind === 'data') navigator.pop();
  };

  const chooseTeams = async () => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    const chosen = await ZvBottomSheets.ShowOptionsSheet<number, number>({
      title: t.selectTeams,
      items: teamNumbers,
      itemBuilder: (n) => <TeamsOption n={n} selected={n === teams} />,
    });
    // Undefined means the sheet closed without a choice, and the earlier number then stays.
    if (chosen !== undefined) setTeams(chosen);
  };

  const addModerators = async () => {
    const ids = await ZvBottomSheets.showZvBottomSheet<string[]>(<SearchModeratorsView />, { isScrollControlled: true, constraints: { maxHeight: '90vh' } });
    if (!ids) return;
    void controller.start(async () => {
      // Requests go out one at a time, and a failure ends the loop. If the second of three ids
      // throws, the first has already been requested and the third is not sent.
      for (const id of ids) await notifier.addModerator(id);
    });
  };

  const removeModerator = async (id: string, managerName: string) => {
    const ok = await confirmAlert(`${t.removeModeratorBefore}${managerName}${t.removeModeratorAfter}`, t.removeModeratorMessage, t.cancel, t.remove);
    if (ok) await controller.start(() => notifier.removeModerator(id));
  };

  const deleteLeague = async () => {
    const ok = await confirmAlert(t.deleteTitle, t.deleteMessage, t.cancel, t.delete);
    if (ok) {
      // Marks the coming error as the deletion's, which moves it from the name field to the text
      // below the deletion button.
      setFailed('delete');
      // The deletion button is rendered only in edit mode, so the fallback to an empty id is there
      // for the type.
      await controller.start(() => notifier.deleteChallengeLeague(leagueId ?? ''));
      if (controller.state.kind === 'data') {
        log(ZvEventType.leagueDeletedSuccessfully, { leagueId: leagueId ?? '' });
        // A single pop would only uncover the page beneath, so pages are popped until the shell is
        // on top. From shell, details, edit it pops twice and stops. It also ends when there is no
        // top page or when pop returns a falsy result, which keeps it from looping forever.
        while (router.topPage && router.topPage.kind !== 'shell' && router.pop()) {
          // back to the tab shell
        }
      }
    }
    log(ZvEventType.deleteLeague);
  };

  // Each failure in its own words: the server's refusal of a taken name (in the interface language), offline, a refused deletion.
  const saveError = failed !== 'save' || error === undefined ? undefined : error === NAME_TAKEN_REFUSAL ? t.leagueNameTaken : error;
  const deleteError = failed === 'delete' ? error : undefined;
  // The add row disappears once the manager count reaches MAX_MANAGERS and returns when a removal
  // brings it below. It is also absent while no league is selected.
  const showAdd = league !== undefined && ChallengeLeagueHelper.can(league, Permission.addModerator) && league.managers.length < MAX_MANAGERS;
  const title = editing ? t.editLeague : t.createLeague;
  const mainLabel = editing ? t.save : t.createLeague;
  return (
    <div className={styles.screen} data-screen="create-update-league">
      <ZvAppBar title={title} leading={<ZvAppBarButton text={t.cancel} onTap={() => navigator.pop()} />} isLeadingWide />
      <ModalAsyncLoadingStatus provider={challengeLeagueController} loadingMessage={t.applyingChanges} />
      <div className={styles.form}>
        <div style={{ alignSelf: 'center' }}>
          <ImagePickerWidget
            onImageSelected={(path) => setLogo(path ?? undefined)}
            aspectRatio={16 / 9}
            lockAspectRatio
            buttonText={editing ? t.editLeagueImage : t.addLeagueImage}
            placeholder={
              league?.logo ? (
                <img src={league.logo} alt="" style={{ width: 250, height: 160, objectFit: 'cover', borderRadius: 8 }} />
              ) : (
                <div className={styles.placeholder} style={{ width: 250, height: 160, borderRadius: 8 }}>
                  <ZvAssetImage path="assets/icons/challenges_league_icon.png" height={107} />
                </div>
              )
            }
            imageBuilder={(path) => <LocalImage path={path} />}
          />
        </div>
        <div className={styles.sectionTitle}>{t.leagueName}</div>
        <span className={styles.grey}>{t.leagueNameNote}</span>
        <ZvTextInputField value={name} onChange={setName} hint={t.leagueNameHint} label={t.leagueNameHint} textCapitalization="words" hasError={errors.name !== undefined || saveError !== undefined} errorText={errors.name ?? saveError} />
        <div className={styles.sectionTitle}>{t.whatsappGroup}</div>
        <span className={styles.grey}>{t.whatsappGroupNote}</span>
        <ZvTextInputField value={link} onChange={setLink} hint={t.linkHint} label={t.linkHint} keyboardType="url" textInputAction="done" hasError={errors.link !== undefined} errorText={errors.link} />
        <div className={styles.sectionTitle}>{t.leagueModerators}</div>
        <span className={styles.grey}>{t.moderatorsNote}</span>
        {/* An empty box (no league yet) would draw only its outline: it is left out. */}
        {showAdd || (league?.managers.length ?? 0) > 0 ? (
          <div className={styles.box} data-testid="moderators">
            {showAdd ? (
              <button type="button" className={`${styles.boxRow} ${styles.textButton}`} style={{ width: '100%' }} onClick={() => void addModerators()}>
                <span aria-hidden="true">⊕</span>
                {`${t.addModerator} (${t.maxModerators})`}
              </button>
            ) : null}
            {league ? <ManagerRows league={league} t={t} onRemove={(id, n) => void removeModerator(id, n)} /> : null}
          </div>
        ) : null}
        <div className={styles.sectionTitle}>{t.numberOfTeams}</div>
        <span className={styles.grey}>{t.numberOfTeamsNote}</span>
        <button type="button" className={`${styles.selector} ${teams === undefined ? styles.grey : ''}`} onClick={() => void chooseTeams()}>
          {teams === undefined ? t.chooseTeams : String(teams)}
        </button>
        {editing ? (
          <button type="button" className={`${styles.textButton} ${styles.red}`} onClick={() => void deleteLeague()}>
            {t.deleteLeague}
          </button>
        ) : null}
        {deleteError ? (
          <span className={styles.red} role="alert">
            {deleteError}
          </span>
        ) : null}
      </div>
      <div className={styles.footer}>
        <ZvMainButton isEnabled={ready} onTap={submit} label={mainLabel}>
          <ZvMainButtonText text={mainLabel} isEnabled={ready} />
        </ZvMainButton>
      </div>
    </div>
  );
}
