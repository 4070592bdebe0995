import { useL10n } from '@/core/l10n';
import { useNavigator } from '@/core/navigation';
import { BackIcon, ZvButton } from '@/core/widgets';

/** The user's back: asks the screens' back handlers; a page opened first of all (from a link) goes home. */
export function ProfileBackButton() {
  const t = useL10n();
  const nav = useNavigator();
  return (
    <ZvButton onTap={() => (nav.canPop() ? void nav.maybePop() : nav.go('/'))} label={t.nameBack}>
      <BackIcon size={24} />
    </ZvButton>
  );
}
