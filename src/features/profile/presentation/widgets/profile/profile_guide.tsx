import type { ReactNode } from 'react';
import { useL10n, type ZvLocalizations } from '@/core/l10n';
import { useNavigator, type Navigator } from '@/core/navigation';
import { useNotifier, useSelect } from '@/core/state';
import { ZvStyle } from '@/core/style';
import { CloseIcon, PersonEmptyIcon, PlusRoundedIcon, TeamEmptyIcon } from '@/core/widgets';
import { UserSettingKey } from '../../../domain/entities/profile_settings_helper';
import type { ProfileNotifier } from '../../provider/profile_provider';
import { profileProvider } from '../../provider/profile_provider';
import { guideProgress, guideStep, type GuideStep } from './profile_rules';
import styles from './profile_widgets.module.css';

interface StepContent {
  icon: ReactNode;
  title: string;
  description: string;
  button: string;
  action?: () => void;
}

function stepContent(step: GuideStep, l10n: ZvLocalizations, nav: Navigator, notifier: ProfileNotifier): StepContent {
  switch (step) {
    case 0:
      return {
        icon: <TeamEmptyIcon size={24} />,
        title: l10n.profileGuideTeamsTitle,
        description: l10n.profileGuideTeamsText,
        button: l10n.profileGuideTeamsButton,
        action: () => {
          notifier.prepareEditClubs();
          void nav.pushNamed('onboarding-teams', { extra: true });
        },
      };
    case 1:
      return { icon: <PersonEmptyIcon size={24} />, title: l10n.profileGuidePictureTitle, description: l10n.profileGuidePictureText, button: l10n.profileGuidePictureButton, action: () => void nav.pushNamed('edit-profile') };
    case 2:
      return { icon: <PlusRoundedIcon size={24} />, title: l10n.profileGuidePostTitle, description: l10n.profileGuidePostText, button: l10n.profileGuidePostButton, action: () => void nav.pushNamed('create-post') };
    case 3:
      return { icon: <PlusRoundedIcon size={24} />, title: l10n.profileGuideMomentTitle, description: l10n.profileGuideMomentText, button: l10n.profileGuideMomentButton, action: () => void nav.pushNamed('add-moment') };
    case 4:
      return { icon: <span aria-hidden>🎉</span>, title: l10n.profileGuideDoneTitle, description: l10n.profileGuideDoneText, button: l10n.profileGuideDoneButton };
  }
}

/** Leads a new user through completing the own profile, one open step at a time. */
export function ProfileGuideWidget() {
  const own = useSelect(profileProvider, (s) => s.myProfile);
  const notifier = useNotifier(profileProvider);
  const l10n = useL10n();
  const nav = useNavigator();
  const step = guideStep(own);
  if (step === undefined) return null;
  const close = () => void notifier.updateUserSettings(UserSettingKey.onboarding);
  return <ProfileGuideStepWidget step={step} {...stepContent(step, l10n, nav, notifier)} onClose={close} />;
}

export function ProfileGuideStepWidget({ step, icon, title, description, button, action, onClose }: StepContent & { step: GuideStep; onClose: () => void }) {
  const l10n = useL10n();
  return (
    <section className={styles.guide} data-testid="profile-guide" data-step={step}>
      <div className={styles.guideTop}>
        <span>
          <span style={{ color: ZvStyle.colors.primary }}>{`${step}${l10n.profileStepOf}4`}</span> {l10n.profileCompleted.toUpperCase()}
        </span>
        <button type="button" className={styles.closeBadge} aria-label={l10n.nameCloseGuide} onClick={onClose}>
          <CloseIcon size={16} />
        </button>
      </div>
      <div className={styles.progress} role="progressbar" aria-label={l10n.nameGuideProgress} aria-valuenow={guideProgress(step)} aria-valuemin={0} aria-valuemax={1}>
        <div className={styles.progressFill} style={{ width: `${guideProgress(step) * 100}%` }} />
      </div>
      <div className={styles.guideBody}>
        <span className={styles.guideIcon}>{icon}</span>
        <span style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
          <strong>{title}</strong>
          <span style={{ color: ZvStyle.colors.greyA2A2A2 }}>{description}</span>
        </span>
      </div>
      <button type="button" className={styles.guideButton} onClick={action ?? onClose}>
        {button}
      </button>
    </section>
  );
}
