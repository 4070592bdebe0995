/*
 * Builds the sheet in which a user reads about a tournament, fills in its registration form and
 * later sees where the registration stands. Opening it loads the tournament by id into the shared
 * challenges state, and the page follows from that state: a status page if registered, otherwise
 * the information page and, after Next, the form. Answers are held by the sheet and handed down,
 * while validation messages belong to the form. Loading the tournament and sending the
 * registration share one controller; the request for the form's fields has its own, so it does not
 * disturb the page behind it.
 */
import { Fragment, useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { asyncLoadingControllerProvider } from '@/core/controllers/async_loading_controller';
import { FieldType } from '@/core/enum/field_type';
import { useL10n } from '@/core/l10n';
import { useRead } from '@/core/state';
import { ZvDateUtils } from '@/core/utils/zv_date_utils';
import { LtrText, AsyncLoadingStatus, ModalAsyncLoadingStatus, ZvAssetImage, ZvBottomSheets, ZvMainButton, ZvMainButtonText, ZvTextInputField, useOverlayClose, useDialogName } from '@/core/widgets';
import { FieldTypeHelper, RegistrationFieldHelper, RegistrationStatus, type Tournament, type TournamentRegistrationField, type TournamentVenue } from '../../../domain/entities/tournament';
import { useChallengesNotifier, useChallengesState } from '../../widgets/challenges_hooks';
import { copyText, facebookPageUrl, instagramPageUrl, openWebLink } from '../../widgets/league_links';
import { registerLeagueAssets } from '../../widgets/league_assets';
import { TournamentImage } from './tournament_image';
import styles from '../../widgets/leagues.module.css';
import { CentredProgress } from '../../widgets/league_dialogs';

/**
 * This controller's status wraps the whole page, whereas the one for the fields below is shown as
 * a modal beside it. Sharing one would put the page into its loading state as soon as the form
 * opens.
 */
const tournamentController = asyncLoadingControllerProvider('tournamentController');
const registrationController = asyncLoadingControllerProvider('registrationController');

/** One answer per field key: a text, or a flag for a checkbox. */
export type Answers = Readonly<Record<string, string | boolean>>;

const isCheckbox = (f: TournamentRegistrationField) => f.type === FieldType.checkbox;
/**
 * A key that is missing, or that holds a flag, reads as an empty text, so an untouched field and a
 * cleared one are treated alike.
 */
const textOf = (answers: Answers, key: string) => (typeof answers[key] === 'string' ? (answers[key] as string) : '');
/**
 * The strict comparison makes a box that was never touched, and so has no entry, count as
 * unticked.
 */
const flagOf = (answers: Answers, key: string) => answers[key] === true;

/** Every text answered and every box ticked (a form without fields is complete). */
export function answersComplete(fields: readonly TournamentRegistrationField[], answers: Answers): boolean {
  // For email, age and terms, the answers { email: "a", age: "24" } are incomplete because terms
  // reads as false; adding terms: true completes them. Nothing is trimmed, so a single space
  // counts as an answer here and is left to the validators.
  return fields.every((f) => (isCheckbox(f) ? flagOf(answers, f.key) : textOf(answers, f.key) !== ''));
}

/** The body of a registration: each field's key with its text as typed, or true or false. */
export function collectAnswers(fields: readonly TournamentRegistrationField[], answers: Answers): Record<string, string | boolean> {
  // It goes through the fields rather than the answers: each field gets an entry, and an answer
  // whose field is no longer in the form is left out. An unticked box is sent as false, not
  // omitted. If two fields had the same key, the later one would win.
  return Object.fromEntries(fields.map((f) => [f.key, isCheckbox(f) ? flagOf(answers, f.key) : textOf(answers, f.key)]));
}

// Dates and times get the system's pickers rather than a keyboard.
const keyboardOf = (type: FieldType) => (type === FieldType.number ? 'number' : type === FieldType.date ? 'date' : type === FieldType.time ? 'time' : undefined);

/**
 * Drawn with currentColor, so the surrounding element sets the colour. It is hidden from screen
 * readers, so a button that holds nothing else needs an aria-label.
 */
const Icon = ({ d }: { d: string }) => (
  <svg viewBox="0 0 24 24" width={20} height={20} fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" aria-hidden="true">
    <path d={d} />
  </svg>
);
/**
 * Path data for the 24 by 24 box of Icon. New entries have to work as outlines, because Icon
 * strokes its path and does not fill it.
 */
const icons = {
  ticket: 'M3 8h18v3a2 2 0 0 0 0 4v3H3v-3a2 2 0 0 0 0-4z',
  trophy: 'M7 4h10v4a5 5 0 0 1-10 0zM12 13v4M8 20h8',
  calendar: 'M4 6h16v14H4zM4 10h16M8 3v4M16 3v4',
  pin: 'M12 21s-7-6-7-11a7 7 0 0 1 14 0c0 5-7 11-7 11zM12 8a2 2 0 1 0 0 4a2 2 0 0 0 0-4',
  info: 'M12 3a9 9 0 1 0 0 18a9 9 0 0 0 0-18M12 11v5M12 8h.01',
};

/**
 * With showIcon false the first grid column stays but is empty, so titles remain aligned under a
 * row that has an icon. A given titleStyle replaces the default grey instead of adding to it, so
 * it has to name a colour if one is wanted.
 */
export function TournamentInfoWidget({ icon, showIcon = true, title, titleStyle, content }: { icon: string; showIcon?: boolean; title: string; titleStyle?: CSSProperties; content: ReactNode }) {
  return (
    <div style={{ display: 'grid', gridTemplateColumns: '1fr 5fr', gap: 8, alignItems: 'start' }}>
      <div>
        {showIcon ? (
          <span style={{ width: 32, height: 32, borderRadius: 16, background: '#1C1C1E', color: '#0076EA', display: 'inline-flex', alignItems: 'center', justifyContent: 'center' }}>
            <Icon d={icon} />
          </span>
        ) : null}
      </div>
      <div className={styles.column} style={{ gap: 4 }}>
        <span style={titleStyle ?? { color: '#9A9A9A' }}>{title}</span>
        {content}
      </div>
    </div>
  );
}

/**
 * The two buttons hold nothing but an icon, so their accessible names come from the app's
 * translations, while the text above them is given by the caller.
 */
export function SocialContactWidget({ iconColor = '#0076EA', text }: { iconColor?: string; text: string }) {
  const names = useL10n();
  return (
    <div className={styles.column} style={{ gap: 16 }}>
      <div className={styles.row} style={{ alignItems: 'flex-start' }}>
        <span style={{ color: iconColor }}>
          <Icon d={icons.info} />
        </span>
        <span>{text}</span>
      </div>
      <div className={styles.row} style={{ justifyContent: 'center', gap: 16 }}>
        <button type="button" className={styles.textButton} aria-label={names.nameFacebook} onClick={() => openWebLink(facebookPageUrl)}>
          <Icon d="M15 3h-3a4 4 0 0 0-4 4v3H6v4h2v7h4v-7h3l1-4h-4V7a1 1 0 0 1 1-1h3z" />
        </button>
        <button type="button" className={styles.textButton} aria-label={names.nameInstagram} onClick={() => openWebLink(instagramPageUrl)}>
          <Icon d="M7 3h10a4 4 0 0 1 4 4v10a4 4 0 0 1-4 4H7a4 4 0 0 1-4-4V7a4 4 0 0 1 4-4zM12 8a4 4 0 1 0 0 8a4 4 0 0 0 0-8M17.5 6.5h.01" />
        </button>
      </div>
    </div>
  );
}

const Divider = () => <div className={styles.divider} />;

/** The sections that are there, a divider between each two: a part the tournament does not have leaves no gap or extra line. */
function Sections({ children }: { children: readonly ReactNode[] }) {
  // Drops null, undefined and false. On an information page without prize and venue, five entries
  // become three, with two dividers between them. Only the entry itself is checked: a component
  // that renders nothing would still count and get its divider, so callers must pass null for a
  // part that is absent.
  const shown = children.filter((c) => c !== null && c !== undefined && c !== false);
  // Keys are positions among the shown sections, so the sections after one that appears or goes
  // away get new keys.
  return shown.map((c, i) => (
    <Fragment key={i}>
      {i > 0 ? <Divider /> : null}
      {c}
    </Fragment>
  ));
}

/**
 * The address is the visible text and locationUrl its target. The link goes through openWebLink,
 * and the tests expect an address that is not http(s) to open nothing.
 */
function VenueRow({ venue }: { venue: TournamentVenue }) {
  return (
    <TournamentInfoWidget
      icon={icons.pin}
      title={venue.name}
      titleStyle={{ fontSize: 16 }}
      content={
        <button type="button" className={styles.textButton} style={{ padding: 0, color: '#9A9A9A', textDecoration: 'underline' }} onClick={() => openWebLink(venue.locationUrl)}>
          {venue.address}
        </button>
      }
    />
  );
}

const PrizeRow = ({ prize }: { prize: string }) => <TournamentInfoWidget icon={icons.trophy} title="الجوائز" content={<span>{prize}</span>} />;

const hours = (start?: Date, end?: Date) => `من الساعة ${ZvDateUtils.arabicTime(start)} إلى الساعة ${ZvDateUtils.arabicTime(end)}`;

/**
 * Schedule entries share one calendar icon, drawn on the first of them, and an entry gives its
 * hours only when both start and end are known. The prize row is left out just for undefined, so
 * an empty text would still show it. The button sits outside the scrolling column and so stays in
 * view on a long page.
 */
export function TournamentInfoView({ tournament, onNext }: { tournament: Tournament; onNext: () => void }) {
  const t = useL10n().leagues;
  return (
    <>
      <div className={styles.column} style={{ gap: 12, overflowY: 'auto' }}>
        <h2 style={{ margin: 0, fontSize: 24 }}>{tournament.name}</h2>
        <span className={styles.grey}>تفاصيل البطولة</span>
        <Sections>
          {[
            <p key="description" style={{ fontSize: 16, margin: 0 }}>
              {tournament.description ?? ''}
            </p>,
            <TournamentInfoWidget key="fee" icon={icons.ticket} title="ثمن الاشتراك" content={<span>{`${tournament.registrationFee} جنية مصري`}</span>} />,
            tournament.prize !== undefined ? <PrizeRow key="prize" prize={tournament.prize} /> : null,
            tournament.schedule.length > 0 ? (
              <div key="schedule" className={styles.column} style={{ gap: 14 }} data-testid="schedule">
                {tournament.schedule.map((s, i) => (
                  <TournamentInfoWidget
                    key={i}
                    icon={icons.calendar}
                    showIcon={i === 0}
                    title={s.title}
                    content={
                      <>
                        <span>{ZvDateUtils.fullArabicDate(s.day)}</span>
                        {s.startTime && s.endTime ? <span className={styles.grey}>{hours(s.startTime, s.endTime)}</span> : null}
                      </>
                    }
                  />
                ))}
              </div>
            ) : null,
            tournament.venue ? <VenueRow key="venue" venue={tournament.venue} /> : null,
          ]}
        </Sections>
      </div>
      <div dir="auto">
        <ZvMainButton onTap={onNext} label={t.next}>
          <ZvMainButtonText text={t.next} />
        </ZvMainButton>
      </div>
    </>
  );
}

/**
 * The form neither keeps the answers nor sends them. It reports each change through onAnswer, and
 * calls onRegister with the complete body only after the completeness check and all validators
 * have passed.
 */
export interface TournamentRegisterViewProps {
  tournament: Tournament;
  answers: Answers;
  onAnswer: (key: string, answer: string | boolean) => void;
  onRegister: (answers: Record<string, string | boolean>) => void;
}

/** The form the back end describes; its answers live with the sheet, so a failed send keeps them. */
export function TournamentRegisterView({ tournament, answers, onAnswer, onRegister }: TournamentRegisterViewProps) {
  const l10n = useL10n();
  const t = l10n.leagues;
  // Read from the tournament on each render, so a newer tournament in the state brings its fields
  // into the form.
  const fields = tournament.registrationFields;
  // Messages by field key, with an entry only for a field that has a message. They are local to
  // the form, so they are lost when it unmounts, whereas the answers are kept.
  const [errors, setErrors] = useState<Readonly<Record<string, string>>>({});
  // A required field of a kind this app cannot show: the form says so and cannot be sent.
  const cannotComplete = tournament.unshownRequired > 0;
  // This asks only whether everything is answered, which is enough to enable the button. Whether
  // the answers are valid is checked on the tap, so "no-at-sign" as an e-mail enables Register and
  // is then refused.
  const complete = !cannotComplete && answersComplete(fields, answers);
  const register = () => {
    // The button is disabled in this case too; the check keeps the rule with the handler, whoever
    // calls it.
    if (cannotComplete) return;
    const found: Record<string, string> = {};
    for (const f of fields) {
      // A checkbox has no text to validate, and the button is enabled only once each box is
      // ticked.
      if (isCheckbox(f)) continue;
      // A type may have no validator, in which case the message stays undefined and the field
      // passes. Whether a field is an e-mail is asked separately, because such a field can arrive
      // with the plain text type.
      const message = FieldTypeHelper.getValidator(f.type, l10n, RegistrationFieldHelper.isEmail(f), f.required)?.(textOf(answers, f.key));
      if (message !== undefined) found[f.key] = message;
    }
    // Set even when nothing was found, so that messages from an earlier tap disappear. The loop
    // has gone through all fields by now, so several faulty ones are marked at once.
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    onRegister(collectAnswers(fields, answers));
  };
  return (
    <>
      <div className={styles.column} style={{ gap: 16, overflowY: 'auto', paddingBottom: 32 }}>
        <h2 style={{ margin: 0, fontSize: 24 }}>تسجيل البطولة</h2>
        <span className={styles.grey}>{`يمكنك التسجيل في البطولة الآن وسيتم إعلامك إذا تم اختيارك من بين ال ${tournament.maxPlayers} مشاركًا في البطولة`}</span>
        {fields.map((f) =>
          isCheckbox(f) ? (
            <label key={f.key} className={styles.row} style={{ fontWeight: 700, fontSize: 14, cursor: 'pointer' }}>
              <input type="checkbox" checked={flagOf(answers, f.key)} onChange={(e) => onAnswer(f.key, e.target.checked)} />
              {f.label}
            </label>
          ) : (
            <div key={f.key} className={styles.column}>
              <span style={{ fontWeight: 700, fontSize: 16 }}>{f.label}</span>
              <ZvTextInputField
                value={textOf(answers, f.key)}
                onChange={(text) => {
                  // The answer goes up to the sheet, and comes back as this field's value. The
                  // update below returns the same object when the field has no message, so
                  // ordinary typing does not change the error state.
                  onAnswer(f.key, text);
                  // A field's message was about the text it had: a change takes it away.
                  setErrors((held) => (held[f.key] === undefined ? held : Object.fromEntries(Object.entries(held).filter(([key]) => key !== f.key))));
                }}
                hint={f.description ?? ''}
                label={f.label}
                textDirection="rtl"
                keyboardType={keyboardOf(f.type)}
                hasError={errors[f.key] !== undefined}
                errorText={errors[f.key]}
                name={f.key}
              />
            </div>
          ),
        )}
        {cannotComplete ? (
          <p role="alert" className={styles.grey} style={{ margin: 0 }} data-testid="form-cannot-complete">
            {t.formCannotComplete}
          </p>
        ) : null}
      </div>
      <div dir="auto">
        <ZvMainButton isEnabled={complete} onTap={register} label={t.register}>
          <ZvMainButtonText text={t.register} isEnabled={complete} />
        </ZvMainButton>
      </div>
    </>
  );
}

/**
 * StatusPage also falls back to this page for a status without one of its own. The line breaks in
 * the text appear because of the pre-line style; without it they would collapse into spaces.
 */
export function TournamentRegisteredView({ tournament }: { tournament: Tournament }) {
  return (
    <div className={styles.column} style={{ alignItems: 'center', textAlign: 'center', paddingTop: 32 }}>
      <ZvAssetImage path="assets/images/done.png" height={120} />
      <h2 style={{ margin: 0, fontSize: 24 }}>لقد قمت بالتسجيل بنجاح</h2>
      <p style={{ fontSize: 16, whiteSpace: 'pre-line', margin: 0 }}>{`شكرًا لك على التسجيل في\n ${tournament.name}\n سيتم إعلامك إذا تم اختيارك للمشاركة في البطولة`}</p>
    </div>
  );
}

export function TournamentSelectedView({ tournament }: { tournament: Tournament }) {
  const t = useL10n().leagues;
  // Payment details and venue may each be missing, independently of one another, and each brings
  // its own part of the page.
  const { paymentDetails: pay, venue } = tournament;
  // Several days are joined with the Arabic word for "and", so two entries read as one phrase
  // inside the sentence below.
  const days = tournament.schedule.map((s) => ZvDateUtils.fullArabicDate(s.day)).join(' و ');
  // The number shown for the transfer, the one that is copied and the one in the proof-of-payment
  // sentence all come from this value, so they cannot differ.
  const receiver = pay?.receiverNumber ?? '';
  // Each way to pay is shown only when the tournament has what it needs (its payment details, its venue).
  const payment = pay ? (
    <>
      <span className={styles.grey}>وسيلة الدفع الأولى</span>
      <span className={styles.blue}>{pay.paymentMethod}</span>
      <span>تحويل رسوم الأشتراك على الرقم التالي:</span>
      <div className={styles.between}>
        <LtrText style={{ whiteSpace: 'nowrap' }}>{receiver}</LtrText>
        <button type="button" className={styles.chip} style={{ whiteSpace: 'nowrap' }} dir="auto" onClick={() => void copyText(receiver)}>
          {t.copyNumber}
        </button>
      </div>
    </>
  ) : null;
  // Paying at the venue depends on the venue alone, so it can appear without the transfer above
  // it.
  const atVenue = venue ? (
    <>
      <span className={styles.grey}>وسيلة الدفع الثانية</span>
      <span className={styles.blue}>{`في ${venue.name} مباشرة`}</span>
      <button type="button" className={styles.textButton} style={{ padding: 0, fontSize: 16, color: '#0076EA', textDecoration: 'underline' }} onClick={() => openWebLink(venue.locationUrl)}>
        اضغط هنا لفتح العنوان على الخريطة
      </button>
    </>
  ) : null;
  // The amount and the heading over the ways to pay appear if at least one way exists. Proof and
  // deadline need the payment details, so a tournament with just a venue shows the ways section
  // but not that one. With neither, the notice about the days is the only section and no divider
  // is drawn.
  return (
    <div className={styles.column} style={{ gap: 12 }}>
      <h2 style={{ margin: 0, fontSize: 32 }}>لقد تم اختيارك 🎉</h2>
      <Sections>
        {[
          <div key="days" className={styles.row} style={{ alignItems: 'flex-start' }}>
            <Icon d={icons.info} />
            <span>{`برجاء عدم الاستمرار في هذه الخطوة إذا كنت لن تكون قادرا على المشاركة في البطولة شخصيًا يومي ${days} بالقاهرة`}</span>
          </div>,
          payment || atVenue ? (
            <Fragment key="ways">
              <span className={styles.grey}>وسيلة الدفع</span>
              <span>{`برجاء دفع مبلغ (${tournament.registrationFee} جنيه مصري) عن طريق أى من الطرق التالية:`}</span>
              {payment}
              {atVenue}
            </Fragment>
          ) : null,
          pay ? (
            <Fragment key="proof">
              <div className={styles.row} style={{ alignItems: 'flex-start' }}>
                <span className={styles.grey}>
                  <Icon d={icons.info} />
                </span>
                <span style={{ whiteSpace: 'pre-line' }}>
                  {'برجاء إرسال إثبات الدفع على واتساب على الرقم التالي:\n'}
                  <LtrText>{receiver}</LtrText>
                  {` إذا كنت قمت بالدفع عن طريق ${pay.paymentMethod}`}
                </span>
              </div>
              <span className={styles.grey}>الموعد النهائي للدفع</span>
              <span>{`يرجى إكمال عملية الدفع قبل يوم ${ZvDateUtils.fullArabicDate(pay.paymentDeadline)}`}</span>
              <span className={styles.grey} style={{ fontSize: 12 }}>
                إذا لم يكتمل الدفع قبل الموعد النهائي، فسيتم استبعادك تلقائيا من البطولة
              </span>
            </Fragment>
          ) : null,
        ]}
      </Sections>
    </div>
  );
}

export function TournamentQualifiedView({ tournament }: { tournament: Tournament }) {
  // The entries are not sorted here, so this is the first in the order the tournament gives them.
  // It is undefined for an empty schedule, hence the optional reads below.
  const first = tournament.schedule[0];
  const day = first ? ZvDateUtils.fullArabicDate(first.day) : '';
  const { venue, prize } = tournament;
  // Without a venue the invitation names the day only.
  const where = venue ? ` في ${venue.name}` : '';
  // With a venue called Arena the invitation reads day, "في Arena", full stop; without one the
  // full stop follows the day directly. Venue and prize are passed as null when absent so that
  // their dividers go too, while the day and the contact section are there in either case.
  return (
    <div className={styles.column} style={{ gap: 12 }}>
      <h2 style={{ margin: 0, fontSize: 32 }}>مبروك! أنت الآن جزء من بطولة ميدوفا 🎉</h2>
      <span className={styles.grey} style={{ fontSize: 14 }}>{`بأنتظارك يوم  ${day}${where}. تفقد بريدك الألكتروني لمعرفة المزيد من التفاصيل`}</span>
      <Sections>
        {[
          <TournamentInfoWidget key="day" icon={icons.calendar} title={day} content={<span className={styles.grey}>{hours(first?.startTime, first?.endTime)}</span>} />,
          venue ? <VenueRow key="venue" venue={venue} /> : null,
          prize !== undefined ? <PrizeRow key="prize" prize={prize} /> : null,
          <SocialContactWidget key="contact" iconColor="#9A9A9A" text="لديك أي استفسارات أخرى؟ يمكنك التواصل معنا عبر أي من قنواتنا على وسائل التواصل الاجتماعي" />,
        ]}
      </Sections>
    </div>
  );
}

/**
 * The text is the same for each tournament, so it takes no props. Its parts are fixed as well,
 * which is why one plain divider does here without Sections.
 */
export function TournamentExcludedView() {
  return (
    <div className={styles.column} style={{ gap: 12 }}>
      <h2 style={{ margin: 0, fontSize: 32 }}>للأسف لقد تم استبعادك</h2>
      <span className={styles.grey} style={{ fontSize: 14 }}>لقد تم استبعادك من المشاركة في البطولة لأنك لم تكمل الدفع قبل الموعد النهائي</span>
      <Divider />
      <SocialContactWidget text="إذا كنت تعتقد أننا ارتكبنا خطأ، يرجى التواصل معنا عبر أي من قنواتنا على وسائل التواصل الاجتماعي" />
    </div>
  );
}

/**
 * Used only for a registered tournament. Selected, excluded and qualified have pages of their own,
 * and any other status gets the registered page, so a newly added status would show that one until
 * it has its own branch.
 */
function StatusPage({ tournament }: { tournament: Tournament }) {
  const t = useL10n().leagues;
  const close = useOverlayClose();
  const status = tournament.status;
  const view =
    status === RegistrationStatus.selected ? (
      <TournamentSelectedView tournament={tournament} />
    ) : status === RegistrationStatus.excluded ? (
      <TournamentExcludedView />
    ) : status === RegistrationStatus.qualified ? (
      <TournamentQualifiedView tournament={tournament} />
    ) : (
      <TournamentRegisteredView tournament={tournament} />
    );
  // Excluded is the one status with the neutral label; the others, including those that fall
  // through to the registered page, share the cheerful one.
  const label = status === RegistrationStatus.excluded ? t.okay : t.great;
  return (
    <>
      <div style={{ overflowY: 'auto', paddingBottom: 32 }}>{view}</div>
      {/* The page is right to left; the button's text follows the app's language. */}
      <div dir="auto">
        <ZvMainButton onTap={() => close()} label={label}>
          <ZvMainButtonText text={label} />
        </ZvMainButton>
      </div>
    </>
  );
}

/** The sheet's content: the tournament it was opened for, its form, or the user's standing. */
export function TournamentRegistrationView({ tournamentId }: { tournamentId: string }) {
  useDialogName(useL10n().nameTournamentRegistration);
  const notifier = useChallengesNotifier();
  const selected = useChallengesState().selectedTournament;
  const tournaments = useRead(tournamentController);
  const registration = useRead(registrationController);
  // Held by the sheet, above the status widget, so a failed registration returns to the form and
  // not to the information page.
  const [formShown, setFormShown] = useState(false);
  const [answers, setAnswers] = useState<Answers>({});

  // The zero timer lets the clean-up cancel the load if the sheet closes or the effect runs again
  // before it fires. A changed id starts a new load.
  useEffect(() => {
    const t = setTimeout(() => void tournaments.start(() => notifier.getTournament(tournamentId)), 0);
    return () => clearTimeout(t);
  }, [tournamentId, tournaments, notifier]);

  // Another tournament held from an earlier sheet is never shown here.
  const tournament = selected?.id === tournamentId ? selected : undefined;

  // The form opens at once and its fields are requested at the same moment, with the modal status
  // shown for the wait. Nothing here sets formShown back, so there is no way from the form to the
  // information page within one sheet.
  const onNext = () => {
    setFormShown(true);
    void registration.start(() => notifier.getTournamentRegistrationFields(tournamentId));
  };

  // The page for the case where no matching tournament is held. It is also the child while the
  // first load runs, so the status widget has to decide when it is seen; after a failed load it is
  // what remains.
  let page: ReactNode = <p className={styles.centre}>No tournament found</p>;
  if (tournament) {
    // The registered flag is checked before formShown, so as soon as the state holds the
    // tournament as registered, the form gives way to the status page with no further step here.
    // Answers are merged through an updater function, so that two changes in one batch are both
    // kept.
    page = (
      <>
        <TournamentImage url={tournament.imageUrl} height={210} radius={16} />
        {tournament.registered ? (
          <StatusPage tournament={tournament} />
        ) : formShown ? (
          <TournamentRegisterView
            tournament={tournament}
            answers={answers}
            onAnswer={(key, answer) => setAnswers((a) => ({ ...a, [key]: answer }))}
            onRegister={(body) => void tournaments.start(() => notifier.registerTournament(body, tournamentId))}
          />
        ) : (
          <TournamentInfoView tournament={tournament} onNext={onNext} />
        )}
      </>
    );
  }
  // The modal status stands beside the page and not around it, so the form is not its child and
  // stays mounted while the fields load. The widget around the page serves both loading and
  // sending, so either failure ends in the same kind of error dialog.
  return (
    <div className={styles.sheet} dir="rtl" data-testid="tournament-sheet">
      <ModalAsyncLoadingStatus provider={registrationController} showErrorDialog />
      <AsyncLoadingStatus
        provider={tournamentController}
        showErrorDialog
        loadingWidget={
          <CentredProgress />
        }
        child={page}
      />
    </div>
  );
}

/** Opens the registration sheet of one tournament; resolves when it closes. */
export function showTournamentRegistrationView(tournamentId: string): Promise<void> {
  // Needed here as well as in the leagues tab, because the sheet can be opened without that tab
  // having rendered, as the tests do.
  registerLeagueAssets();
  // The last step discards whatever the sheet closes with, so callers learn only that it has
  // closed.
  return ZvBottomSheets.showZvBottomSheet<void>(<TournamentRegistrationView tournamentId={tournamentId} />, {
    isScrollControlled: true,
    constraints: { maxHeight: '90vh' },
  }).then(() => undefined);
}
