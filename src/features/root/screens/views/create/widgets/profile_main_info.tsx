/*
 * Draws the composer's author line and the two bottom sheets its pills open, one for the post's
 * destination and one for a club badge. The chosen values live in createPostControllerProvider and
 * not in these components. A tap on a pill reads the profile for the choices and opens a sheet;
 * the sheet reports the choice through onSelect, the controller stores it, and the watching pill
 * shows the new value. In both sheets, choosing the current entry again passes undefined, which
 * withdraws the choice.
 */
import type { ReactNode } from 'react';
import { useL10n } from '@/core/l10n';
import { signedInUserProvider } from '@/core/session';
import { useContainer, useWatch } from '@/core/state';
import { ZvBottomSheets, ZvDivider, SheetOptionWidget, ZvProfileImage, useOverlayClose, useDialogName } from '@/core/widgets';
import type { Club } from '@/features/club/domain';
import { createPostControllerProvider } from '../controller/create_post_controller';
import { localaizedName, localizedDescription, postDestinationValues, type PostDestination } from '../domain/post_destination';
import styles from './create.module.css';
import { myProfileProvider } from '@/features/profile/domain';

/**
 * Hidden from assistive technology, so a pill is announced by its text alone; currentColor makes
 * the arrow follow the pill's text colour.
 */
function DownArrow() {
  return (
    <svg width={16} height={16} viewBox="0 0 24 24" aria-hidden="true" fill="none" stroke="currentColor" strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round">
      <path d="M7 10l5 5 5-5" />
    </svg>
  );
}

/** A small pill that shows a value's picture and label and opens a picker. */
function OptionPickerWidget<T>({ value, onTap, label, image }: { value?: T; onTap: () => void; label: (v?: T) => string; image: (v?: T) => string | undefined }) {
  return (
    <button type="button" className={styles.pill} onClick={onTap} data-testid="badge-pill">
      <ZvProfileImage imageUrl={image(value)} size={24} shape="rectangle" placeholderAsset="assets/icons/team_empty.svg" />
      <span className={styles.pillText}>{label(value)}</span>
      <DownArrow />
    </button>
  );
}

/** The author line: the signed-in profile with the destination and club-badge pickers. */
export function ProfileMainInfo() {
  const t = useL10n();
  const container = useContainer();
  // The signed-in user as soon as known: the account's own profile answers until the full profile loads.
  const me = useWatch(signedInUserProvider);
  const { destination, club } = useWatch(createPostControllerProvider);
  // Looks the controller up at call time, so the sheet callbacks, which run well after this
  // render, reach the one the container holds then.
  const controller = () => container.read(createPostControllerProvider);

  // Reads the profile at the tap and does not watch it, so the offer is fixed when the sheet
  // opens. With two joined fan clubs it is ['space', 'everyone']; with none, or before the profile
  // has loaded, the count falls back to 0 and only ['everyone'] is left.
  const showPostDestinationSheet = () => {
    const offered: PostDestination[] = [...((container.read(myProfileProvider).state.myProfile?.joinedFanClubs?.length ?? 0) > 0 ? ['space' as const] : []), 'everyone'];
    void ZvBottomSheets.showZvBottomSheet(<DestinationSheet offered={offered} onSelect={(d) => controller().setDestination(d)} />);
  };
  const showBadgeSheet = () => {
    // Before the profile has loaded this is an empty list, and the sheet then opens with its title
    // and text but no rows.
    const clubs = container.read(myProfileProvider).state.myProfile?.clubs ?? [];
    void ZvBottomSheets.showZvBottomSheet(<BadgeSheet clubs={clubs} onSelect={(c) => controller().updateClub(c)} />);
  };

  return (
    <div className={styles.author}>
      <ZvProfileImage imageUrl={me.img} size={42} shape="circle" placeholderAsset="assets/icons/person_empty.svg" />
      <div className={styles.authorText}>
        <span style={{ fontWeight: 500 }}>{me.name ?? ''}</span>
        <span className={styles.muted}><bdi dir="ltr">@{me.username ?? ''}</bdi></span>
        <div className={styles.pills}>
          <button type="button" className={styles.pill} onClick={showPostDestinationSheet} data-testid="destination-pill">
            <span className={styles.pillText}>{localaizedName(destination, t)}</span>
            <DownArrow />
          </button>
          <OptionPickerWidget<Club> value={club} onTap={showBadgeSheet} label={(c) => (c ? (c.name ?? '') : t.rootAddBadge)} image={(c) => c?.logo ?? undefined} />
        </div>
      </div>
    </div>
  );
}

/**
 * The common layout of both sheets. The title is drawn and also handed to useDialogName, so the
 * visible heading and the dialog's name are the same text.
 */
function SheetFrame({ title, text, children }: { title: string; text: string; children: ReactNode }) {
  useDialogName(title);
  return (
    <div>
      <strong>{title}</strong>
      <p className={styles.muted}>{text}</p>
      <div className={styles.sheetCard}>{children}</div>
    </div>
  );
}

/**
 * Lists all of postDestinationValues, so a destination that is not offered stays visible but
 * disabled. The offer comes in as a prop fixed at opening, while the current destination is
 * watched here.
 */
function DestinationSheet({ offered, onSelect }: { offered: readonly PostDestination[]; onSelect: (d?: PostDestination) => void }) {
  const t = useL10n();
  const close = useOverlayClose();
  const current = useWatch(createPostControllerProvider).destination;
  return (
    <SheetFrame title={t.rootWhereToPost} text={t.rootWhereToPostText}>
      {postDestinationValues.map((d, i) => {
        const enabled = offered.includes(d);
        const selected = d === current;
        return (
          <div key={d}>
            {i > 0 ? <ZvDivider /> : null}
            <button
              type="button"
              role="radio"
              aria-checked={selected}
              aria-disabled={!enabled}
              className={styles.destination}
              onClick={() => {
                // aria-disabled only announces the state and the button still receives clicks, so
                // the handler itself has to turn them away. The sheet then stays open.
                if (!enabled) return;
                // The current one again falls back to everyone.
                onSelect(selected ? undefined : d);
                close();
              }}
            >
              <span style={{ display: 'flex', flexDirection: 'column' }}>
                <span style={{ fontWeight: 500 }}>{localaizedName(d, t)}</span>
                <span className={styles.muted}>{localizedDescription(d, t)}</span>
              </span>
              <span className={styles.ring} style={{ borderColor: selected ? 'var(--zv-primary)' : undefined }}>
                <span style={{ background: selected ? 'var(--zv-primary)' : 'transparent' }} />
              </span>
            </button>
          </div>
        );
      })}
    </SheetFrame>
  );
}

function BadgeSheet({ clubs, onSelect }: { clubs: readonly Club[]; onSelect: (club?: Club) => void }) {
  const t = useL10n();
  const close = useOverlayClose();
  // Watched inside the sheet, since the props were set when it opened.
  const chosen = useWatch(createPostControllerProvider).club;
  return (
    <SheetFrame title={t.rootBadgeTitle} text={t.rootBadgeText}>
      {clubs.map((c, i) => (
        <div key={c.id}>
          {i > 0 ? <ZvDivider /> : null}
          <SheetOptionWidget
            image={c.logo}
            text={c.name ?? ''}
            isSelected={c.id === chosen?.id}
            onTap={() => {
              // Compares ids and not objects, because the chosen club and the listed one may be
              // separate instances. With club A chosen, tapping A passes undefined and tapping B
              // passes B.
              onSelect(c.id === chosen?.id ? undefined : c);
              close();
            }}
          />
        </div>
      ))}
    </SheetFrame>
  );
}
