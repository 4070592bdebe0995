/*
 * Founds a team in a league or edits an existing one, with the same form for both. A finished edit
 * closes the page, while a new team leads on to two more steps on the same page: joining the
 * league's group, then sharing the invitation code. The form and the step are local state; the
 * league, the team with its code and the last error come from the shared challenges state. Network
 * work runs through one loading controller, whose state decides whether the flow moves on.
 */
import { useState } from 'react';
import { appConfigProvider } from '@/core/config/app_config';
import { asyncLoadingControllerProvider } from '@/core/controllers/async_loading_controller';
import { useL10n, type LeaguesTexts } from '@/core/l10n';
import { useNavigator, usePage } from '@/core/navigation';
import { AnalyticsEngine, ZvEventType, analyticsHandlerProvider } from '@/core/services/analytics';
import { useRead, useSelect } from '@/core/state';
import { NetworkUtils } from '@/core/utils/network_utils';
import { mimeTypeOf } from '@/core/utils/widget_utils';
import { ZvUtils, type Country } from '@/core/utils/zv_utils';
import { LtrText, ImagePickerWidget, ModalAsyncLoadingStatus, ZvAppBar, ZvAppBarButton, ZvAssetImage, ZvMainButton, ZvMainButtonText, ZvProfileImage, ZvTextInputField } from '@/core/widgets';
import type { ChallengeLeagueTeam } from '../../../domain/entities/challenge_league_team';
import { useChallengesNotifier, useChallengesState } from '../../widgets/challenges_hooks';
import { showCountryPickerSheet } from '../../widgets/country_picker_sheet';
import { registerLeagueAssets } from '../../widgets/league_assets';
import { copyText, openGroupLink, shareLink, shareText } from '../../widgets/league_links';
import { initialPhone, teamIsFull, teamPhone, validateName, validatePhone } from '../../widgets/league_rules';
import { LocalImage } from '../../widgets/local_image';
import { useOnceAfterFirstShow } from '@/core/navigation/once_per_view';
import styles from '../../widgets/leagues.module.css';
import { confirmAlert } from '../../widgets/league_dialogs';
import { signedInUserProvider } from '@/core/session';

/**
 * The constant object and the type below share a name on purpose: one gives the values at run
 * time, the other the union of their strings. The flow runs forward only, from create to
 * joinWhatsAppGroup to inviteFriend.
 */
export const CreateTeamSteps = { create: 'create', joinWhatsAppGroup: 'joinWhatsAppGroup', inviteFriend: 'inviteFriend' } as const;
export type CreateTeamSteps = (typeof CreateTeamSteps)[keyof typeof CreateTeamSteps];

/**
 * One controller serves saving and member removal, so the modal status on the form shows the
 * progress of either.
 */
const createLeagueTeamController = asyncLoadingControllerProvider('createLeagueTeamController');

/** The invitation text: the code, the sentence, then the link. */
export function invitationText(code: string, link: string, t: LeaguesTexts): string {
  // Nothing is put between the three parts, so any space or line break has to be in the translated
  // sentence itself. Code AB12 gives AB12, then the sentence exactly as translated, then the link.
  return `${code}${t.invitation}${link}`;
}

/**
 * Calls a hook itself, so it must be used at the top level of a component; the function it returns
 * may then be called from any handler.
 */
function useLog() {
  const analytics = useRead(analyticsHandlerProvider);
  return (event: ZvEventType, parameters?: Record<string, string>) => analytics.logEvent(event, { engines: [AnalyticsEngine.amplitude], parameters });
}

/**
 * Reads the league from the shared state rather than from a prop. If none is selected the heading
 * simply lacks the name, and the link is passed on as undefined.
 */
function JoinWhatsAppGroup({ t, onNext }: { t: LeaguesTexts; onNext: () => void }) {
  const league = useChallengesState().selectedLeague;
  const log = useLog();
  return (
    <div className={styles.form} style={{ alignItems: 'center', textAlign: 'center' }} data-step="joinWhatsAppGroup">
      <ZvAssetImage path="assets/images/league_join_whatsapp.png" height={200} />
      <h2 style={{ margin: 0 }}>{`${t.joinOnBefore}${league?.name ?? ''}${t.joinOnAfter}`}</h2>
      <p>{t.joinGroupNote}</p>
      <div style={{ width: '100%' }}>
        <ZvMainButton
          label={t.goToWhatsapp}
          onTap={() => {
            // The step is advanced before the group link is opened, so a user who comes back from
            // the chat finds the invitation step waiting.
            log(ZvEventType.leagueWhatsappLink);
            onNext();
            openGroupLink(league?.whatsappGroupLink);
          }}
        >
          <ZvMainButtonText text={t.goToWhatsapp} />
        </ZvMainButton>
      </div>
    </div>
  );
}

function InviteFriend({ t, link, onDone }: { t: LeaguesTexts; link: string; onDone: () => void }) {
  // The code belongs to the team in the shared state, not to the form, so this step depends on
  // that state holding the team just created. With no selected team the code is empty.
  const code = useChallengesState().selectedTeam?.code ?? '';
  const log = useLog();
  return (
    <div className={styles.form} style={{ alignItems: 'center', textAlign: 'center' }} data-step="inviteFriend">
      <ZvAssetImage path="assets/images/league_invite.png" height={200} />
      <h2 style={{ margin: 0 }}>{t.inviteFriend}</h2>
      <p>{t.inviteNote}</p>
      <div style={{ width: '100%' }}>
        <CodeField code={code} t={t} onCopied={() => log(ZvEventType.teamInvitationCodeCopied)} />
      </div>
      <div style={{ width: '100%' }} className={styles.column}>
        <ZvMainButton label={t.shareCode} onTap={() => void shareText(invitationText(code, link, t), t.copied)}>
          <ZvMainButtonText text={t.shareCode} />
        </ZvMainButton>
        <ZvMainButton isOutlined label={t.done} onTap={onDone}>
          <ZvMainButtonText text={t.done} />
        </ZvMainButton>
      </div>
    </div>
  );
}

/**
 * Shows the code in a read-only field, so the change handler has nothing to do. The invitation
 * step and the edit form both use it, and each passes its own reaction to a copy.
 */
function CodeField({ code, t, onCopied }: { code: string; t: LeaguesTexts; onCopied: () => void }) {
  return (
    <ZvTextInputField
      value={code}
      onChange={() => undefined}
      readOnly
      label={t.inviteFriend}
      suffix={
        <button
          type="button"
          className={styles.textButton}
          onClick={() =>
            void copyText(code, t.copied).then((ok) => {
              // Reports the copy only when copyText resolves to a truthy value, so a failed
              // attempt isn't logged as a copied code.
              if (ok) onCopied();
            })
          }
        >
          <ZvAssetImage path="assets/icons/copy.svg" width={16} height={16} />
          {t.tapToCopy}
        </button>
      }
    />
  );
}

/**
 * The owner's row carries no remove button, so the team can't be left without its owner from here.
 * Missing names are shown as empty text, and the same empty text goes into the confirmation
 * question.
 */
function MembersBox({ team, t, onRemove }: { team: ChallengeLeagueTeam; t: LeaguesTexts; onRemove: (profileId: string, name: string) => void }) {
  return (
    <div className={styles.box}>
      {team.members.map((m) => (
        <div key={m.profileId} className={styles.boxRow}>
          <ZvProfileImage imageUrl={m.img} size={36} shape="circle" placeholderAsset="assets/icons/person_empty.svg" />
          <div className={styles.column} style={{ gap: 2, flex: 1, minWidth: 0 }}>
            <span>{m.name ?? ''}</span>
            <span className={styles.grey}>{m.username ?? ''}</span>
          </div>
          {!m.isTeamOwner ? (
            <button type="button" className={styles.outlined} style={{ padding: '4px 8px' }} onClick={() => onRemove(m.profileId, m.name ?? '')}>
              {t.remove}
            </button>
          ) : null}
        </div>
      ))}
    </div>
  );
}

/** Founds a team in a league (then the group and invitation steps), or edits the user's own team. */
export function CreateUpdateTeamScreen({ leagueId, teamId }: { leagueId: string; teamId?: string }) {
  registerLeagueAssets();
  const t = useL10n().leagues;
  const navigator = useNavigator();
  const page = usePage();
  const notifier = useChallengesNotifier();
  const { selectedTeam: team, error } = useChallengesState();
  const profilePhone = useSelect(signedInUserProvider, (s) => s.phone);
  const webDomain = useRead(appConfigProvider).webDomain;
  const controller = useRead(createLeagueTeamController);
  const analytics = useRead(analyticsHandlerProvider);
  const log = useLog();
  const editing = teamId !== undefined;
  // The step is local state and not a page of its own, so the navigator sees one page throughout,
  // and a single pop at the end leaves the whole flow.
  const [step, setStep] = useState<CreateTeamSteps>('create');
  const [logo, setLogo] = useState<string | undefined>();
  // Worked out once and kept, so the country and the number below are both seeded from the same
  // phone. A later change in the profile or team doesn't replace what the user has typed.
  const [start] = useState(() => initialPhone(team?.phoneNumber, profilePhone));
  // May be undefined when no country matches the phone; the prefix then shows a bare plus sign
  // until a country is picked.
  const [country, setCountry] = useState<Country | undefined>(() => ZvUtils.getCountryFromPhoneNumber(start.phone));
  const [name, setName] = useState(() => team?.name ?? '');
  const [number, setNumber] = useState(start.number);
  const [errors, setErrors] = useState<{ name?: string; phone?: string }>({});
  const inviteLink = shareLink(webDomain, page.location);

  // An error left in the shared state by an earlier action would mark the name field as wrong on
  // opening, since the field turns red for any error there.
  useOnceAfterFirstShow(() => {
    notifier.resetError();
    analytics.logScreenView(editing ? 'EditingChallengeTeam' : 'CreateChallengeTeam');
  });

  // A phone whose calling code matches no country keeps Egypt's.
  const phone = teamPhone(country?.phoneCode ?? '20', number);

  // Pictures are stored under the league's id. Without a newly picked one this resolves to
  // undefined, and the request goes out without a logo location.
  const uploadLogo = async () => (logo ? NetworkUtils.uploadFileToAWS(mimeTypeOf(logo) ?? '', logo, `challenges/leagues/${leagueId}/teams`) : undefined);

  // Both modes share the validation and then part ways: an edit may end without a request and
  // closes the page, while a new team goes on to the group step.
  const submit = async () => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    // Validates the number as typed, without the calling code. Both checks run before returning,
    // so two mistakes appear at the same time.
    const found = { name: validateName(name, t, t.teamNameLength), phone: validatePhone(number, t) };
    setErrors(found);
    if (found.name || found.phone) return;
    if (editing) {
      // Compares the full phone and not just the typed digits, so changing only the country counts
      // as a change: the same number under code 966 instead of 20 gives a different phone. The
      // stored phone has to be in the format teamPhone builds for an untouched form to match.
      if (name === (team?.name ?? '') && phone === (team?.phoneNumber ?? '') && logo === undefined) {
        navigator.pop();
        return;
      }
      await controller.start(async () => {
        // Uploaded inside the controlled task and before the request, which needs the location. A
        // failed upload therefore stops the update and is handled like any other failure of the
        // task.
        const location = await uploadLogo();
        await notifier.updateLeagueTeam(location, name, phone, teamId);
        log(ZvEventType.teamLeagueUpdatedSuccessfully, { teamId });
      });
      // Only the data state closes the page; after a failure the form stays with the user's input.
      if (controller.state.kind === 'data') navigator.pop();
      return;
    }
    await controller.start(async () => {
      const location = await uploadLogo();
      await notifier.createLeagueTeam(leagueId, location, name, phone);
      // Founding a team also means joining the league, so two events are logged, the second naming
      // the way of joining. Both come after the awaited request, so a failure logs neither.
      log(ZvEventType.teamLeagueCreatedSuccessfully);
      log(ZvEventType.joinedLeagueSuccessfully, { joiningMethod: 'createdTeam', leagueId });
    });
    // Read after the await, because the controller's state is what tells whether the team was
    // created. On failure the step stays on create and the form can be sent again.
    if (controller.state.kind === 'data') setStep('joinWhatsAppGroup');
  };

  const removeMember = async (profileId: string, memberName: string) => {
    const ok = await confirmAlert(`${t.removeMemberBefore}${memberName}${t.removeMemberAfter}`, t.removeMemberMessage, t.cancel, t.remove);
    // The request is sent only after the user confirms; the removal goes through the same
    // controller as a save, so the same modal covers it.
    if (ok) await controller.start(() => notifier.removeTeamMember(profileId));
  };

  const pickCountry = async () => {
    const chosen = await showCountryPickerSheet({ favorites: ['EG'], exclude: ['IL'], showPhoneCode: true, searchHint: t.search });
    // Closing the picker without a choice keeps the current country. A new choice changes the
    // phone on the next render, while the typed number stays as it is.
    if (chosen) setCountry(chosen);
  };

  // These early returns come after every hook of the component, which React requires: the same
  // hooks must run in the same order whichever step is shown.
  if (step === 'joinWhatsAppGroup') return <div className={styles.screen}><JoinWhatsAppGroup t={t} onNext={() => setStep('inviteFriend')} /></div>;
  if (step === 'inviteFriend') return <div className={styles.screen}><InviteFriend t={t} link={inviteLink} onDone={() => navigator.pop()} /></div>;

  // Looks only for empty fields; the rules for names and numbers are applied in submit.
  const ready = name !== '' && number !== '';
  const mainLabel = editing ? t.save : t.createTeam;
  const code = team?.code ?? '';
  return (
    <div className={styles.screen} data-screen="create-update-team" data-step="create">
      <ZvAppBar title={editing ? t.editTeam : t.createTeam} action={<ZvAppBarButton text={t.cancel} onTap={() => navigator.pop()} />} />
      <ModalAsyncLoadingStatus provider={createLeagueTeamController} loadingMessage={t.applyingChanges} />
      <div className={styles.form}>
        <div style={{ alignSelf: 'center' }}>
          <ImagePickerWidget
            onImageSelected={(path) => setLogo(path ?? undefined)}
            aspectRatio={1}
            lockAspectRatio
            buttonText={editing ? t.editTeamImage : t.addTeamImage}
            placeholder={<ZvProfileImage imageUrl={team?.logo} size={120} shape="circle" placeholderAsset="assets/icons/team_empty.svg" />}
            imageBuilder={(path) => <LocalImage path={path} round size={120} />}
          />
        </div>
        <div className={styles.sectionTitle}>{t.teamName}</div>
        <span className={styles.grey}>{t.teamNameNote}</span>
        <ZvTextInputField value={name} onChange={setName} hint={t.teamNameHint} label={t.teamNameHint} textCapitalization="words" hasError={errors.name !== undefined || error !== undefined} errorText={errors.name ?? t.teamNameTaken} />
        <div className={styles.sectionTitle}>{t.whatsappPhone}</div>
        <span className={styles.grey}>{t.whatsappPhoneNote}</span>
        <ZvTextInputField
          value={number}
          onChange={setNumber}
          hint={t.phoneHint}
          label={t.phoneHint}
          keyboardType="number"
          textInputAction="done"
          textDirection="ltr"
          hasError={errors.phone !== undefined}
          errorText={errors.phone}
          prefix={
            <button type="button" className={styles.textButton} data-testid="country-prefix" onClick={() => void pickCountry()}>
              <span aria-hidden="true">{country?.flagEmoji ?? ''}</span>
              <LtrText>{`+${country?.phoneCode ?? ''}`}</LtrText>
            </button>
          }
        />
        {editing && team && teamIsFull(team) ? (
          <>
            <div className={styles.row}>
              <span className={styles.sectionTitle}>{t.teamMembers}</span>
              <span className={styles.ownerChip}>{t.complete}</span>
            </div>
            <span className={styles.grey}>{t.removeMembersNote}</span>
            <MembersBox team={team} t={t} onRemove={(id, n) => void removeMember(id, n)} />
          </>
        ) : null}
        {editing && (!team || !teamIsFull(team)) ? (
          <>
            <div className={styles.sectionTitle}>{t.inviteFriend}</div>
            <CodeField code={code} t={t} onCopied={() => log(ZvEventType.teamInvitationCodeCopied)} />
            <button
              type="button"
              className={styles.chip}
              style={{ alignSelf: 'center' }}
              onClick={() => void shareText(invitationText(code, inviteLink, t), t.copied).then(() => log(ZvEventType.teamInvitationCodeShared))}
            >
              <ZvAssetImage path="assets/icons/share.svg" width={16} height={16} />
              {t.shareCode}
            </button>
          </>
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
