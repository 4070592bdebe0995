/*
 * Draws the input for each kind of registration field and ties it to that field's controller.
 * `FieldWidget` chooses the input by the field's type; the input writes what is typed or picked to
 * the controller, whose notification makes it render again with the stored answer. The answer
 * therefore lives in the controller, and component state holds only matters of display: the
 * sheet's ticks, whether a day was picked and whether an upload failed. The message under an input
 * is handed in from outside.
 */
import { useL10n } from '@/core/l10n';
import { useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { ZvLocale } from '@/core/config/zv_locale';
import { FieldType } from '@/core/enum';
import { ZvStyle, ltrb, type ZvTextStyle } from '@/core/style';
import { countryList } from '@/core/utils';
import { showCountryPickerSheet } from '@/features/challenges/cards';
import { NetworkUtils } from '@/core/utils/network_utils';
import { mimeTypeOf } from '@/core/utils/widget_utils';
import { LtrText, ZvBottomSheets, ZvButton, ZvTextInputField, useKit, useOverlayClose, useDialogName } from '@/core/widgets';
import { fanClubTexts } from '../../fan_club_texts';
import type { FieldOption, RegistrationField } from '../../../domain/entities/registration';
import { ChevronDownIcon } from '../fan_club_icons';
import { datePickerRange, displayDate, inPickerRange, timeOnly, type FieldController } from './field_controller';
import styles from './registration_fields.module.css';

/** Re-renders with every change of the controller. */
export function useController(c: FieldController): void {
  // The controller object stays the same while its content changes, so React could not see a
  // change by comparing it. The snapshot is a counter that grows with every stored value and stays
  // equal between changes, as the hook requires.
  useSyncExternalStore(
    (l) => c.subscribe(l),
    () => c.snapshot,
  );
}

/**
 * Controller and field have to belong together: the options drawn come from the field, while the
 * ones shown as chosen come from the controller and are matched by key.
 */
export interface FieldProps {
  readonly controller: FieldController;
  readonly field: RegistrationField;
  readonly textStyle: ZvTextStyle;
  readonly locale: ZvLocale;
  readonly direction: 'ltr' | 'rtl';
  /** The field's message while the page's last pass was refused, else none. */
  readonly message: string | undefined;
}

/**
 * Without a message nothing is drawn, so no empty line takes up room. The alert role lets screen
 * readers announce a message when it appears.
 */
const errorLine = (message: string | undefined) => (message ? <span style={{ color: ZvStyle.colors.error, fontSize: 12 }} role="alert">{message}</span> : null);
/**
 * The error border is spread after the normal one, so its entries win where both set the same
 * property.
 */
const boxStyle = (hasError: boolean) => ({ ...ZvStyle.decoration.inputBorder, ...(hasError ? ZvStyle.decoration.errorBorder : {}), display: 'flex', alignItems: 'center', gap: 8, padding: '12px', width: '100%', boxSizing: 'border-box' as const, minHeight: 48 });

function PhoneInput({ controller, field, locale, textStyle, message }: FieldProps) {
  const names = useL10n();
  useController(controller);
  // The controller holds the code with its plus and the country list without it, so the plus comes
  // off for the comparison and is put back for display.
  const code = controller.phoneCountryCode.replace('+', '');
  // Country and code both have to match, as code 1 alone would fit several countries. A code set
  // on its own, say +44 while the country is still EG, finds no entry, and the prefix then shows
  // the code without a flag.
  const country = countryList().find((c) => c.countryCode === controller.phoneCountry && c.phoneCode === code);
  const input = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  // The country list of the app's forms: Egypt first, Israel left out.
  const pick = async () => {
    const country = await showCountryPickerSheet({ favorites: ['EG'], exclude: ['IL'], showPhoneCode: true });
    // Closing the sheet without a choice leaves country and code as they were.
    if (!country) return;
    controller.pickPhoneCountry(country.countryCode, country.phoneCode);
    // Typing can go on in the number field; the check covers an input that is gone by the time the
    // sheet closes.
    input.current?.focus();
  };
  return (
    <div dir="ltr">
      <ZvTextInputField
        value={controller.text.value}
        onChange={(t) => controller.setText(t)}
        inputRef={input}
        hint={field.localizedPlaceholder(locale)}
        keyboardType="tel"
        textInputAction="next"
        name={field.key}
        label={field.localizedLabel(locale)}
        style={textStyle}
        hasError={!!message}
        prefix={
          <ZvButton onTap={() => void pick()} label={names.nameShowing(`+${code}`, names.nameCountryCode)}>
            <span data-testid="phone-code" className={styles.phoneCode}>
              <span>{country?.flagEmoji ?? ''}</span>
              <LtrText>{`+${code}`}</LtrText>
            </span>
          </ZvButton>
        }
      />
      {errorLine(message)}
    </div>
  );
}

/**
 * Lists the field's options for one choice or for several. Each accepted choice goes to the
 * controller at once, so there is no confirming step and closing the sheet takes nothing back.
 */
function SelectionSheet({ field, controller, locale, multiple, direction, textStyle }: { field: RegistrationField; controller: FieldController; locale: ZvLocale; multiple: boolean; direction: 'ltr' | 'rtl'; textStyle: ZvTextStyle }) {
  const close = useOverlayClose();
  useDialogName(field.localizedLabel(locale));
  // The sheet's own copy of the choice, from when it opened.
  const [chosen, setChosen] = useState<readonly FieldOption[]>(controller.multiSelectOptions);
  // Each change is made twice: in the controller, which holds the answer, and in `chosen`, which
  // redraws the ticks, since the sheet does not listen to the controller. Both have to change
  // together or the ticks would no longer match the answer.
  const toggle = (option: FieldOption) => {
    if (chosen.some((o) => o.key === option.key)) {
      controller.removeMultiSelectOption(option);
      setChosen(chosen.filter((o) => o.key !== option.key));
    } else if (chosen.length < field.maxSelection) {
      // Reached only below the limit: with a maximum of 2 and two options chosen, a third tick
      // changes nothing until one is taken off.
      controller.addMultiSelectOption(option);
      setChosen([...chosen, option]);
    }
  };
  return (
    <div dir={direction} style={{ ...textStyle, maxHeight: '50vh', display: 'flex', flexDirection: 'column' }} data-testid="selection-sheet">
      <strong style={{ padding: '8px 0 12px' }}>{field.localizedLabel(locale)}</strong>
      <div style={{ overflowY: 'auto', border: `1px solid ${ZvStyle.colors.grey383838}`, borderRadius: 12 }}>
        {field.options.map((option, i) => (
          <label key={option.key} style={{ display: 'flex', alignItems: 'center', padding: '10px 12px', borderTop: i > 0 ? `1px solid ${ZvStyle.colors.grey383838}` : undefined, cursor: 'pointer' }}>
            <span style={{ flex: 1 }}>{option.localizedLabel(locale)}</span>
            {multiple ? (
              <input type="checkbox" checked={chosen.some((o) => o.key === option.key)} onChange={() => toggle(option)} />
            ) : (
              <input
                type="radio"
                name={`sheet-${field.key}`}
                checked={controller.selectedOption?.key === option.key}
                onChange={() => {
                  // The new option replaces the earlier one, and it is stored before the sheet
                  // closes.
                  controller.selectedOption = option;
                  close();
                }}
              />
            )}
          </label>
        ))}
      </div>
    </div>
  );
}

const noPadding = ltrb(0, 0, 0, 0);

/**
 * Shows the current choice in a box that opens the sheet. It listens to the controller, so the box
 * follows each tick while the sheet is still open.
 */
function SelectInput({ controller, field, locale, direction, textStyle, message }: FieldProps) {
  useController(controller);
  // This has to split the types as the controller does: a multiselect answers from the list, a
  // select from the single option. Otherwise the box would show something other than what is sent.
  const multiple = field.type === FieldType.multiselect;
  // Labels stand in the order chosen, so ticking c and then a gives "c, a". With no choice both
  // branches give an empty text, which lets the placeholder through.
  const chosen = multiple ? controller.multiSelectOptions.map((o) => o.localizedLabel(locale)).join(', ') : (controller.selectedOption?.localizedLabel(locale) ?? '');
  const open = () => void ZvBottomSheets.showZvBottomSheet(<SelectionSheet field={field} controller={controller} locale={locale} multiple={multiple} direction={direction} textStyle={textStyle} />);
  return (
    <div>
      {/* The box itself is the control: no padding of the button's around it, so its edges are the other fields'. */}
      <ZvButton onTap={open} label={field.localizedLabel(locale)} padding={noPadding} style={{ width: '100%' }}>
        <span style={boxStyle(!!message)} data-testid={`select-${field.key}`}>
          <span style={{ flex: 1, textAlign: 'start', ...(chosen ? {} : { color: ZvStyle.colors.grey, fontSize: 13 }) }}>{chosen || field.localizedPlaceholder(locale) || ''}</span>
          <ChevronDownIcon />
        </span>
      </ZvButton>
      {errorLine(message)}
    </div>
  );
}

/**
 * Serves a day, a time and both together, all stored in the one `selectedDate`. The day input gets
 * no value back, so what the user reads is the text in the box, made from the stored date. A time
 * can be joined to a day only once that day is stored.
 */
function DateTimeInput({ controller, field, locale, message }: FieldProps) {
  useController(controller);
  const picked = controller.selectedDate;
  const range = datePickerRange();
  // Set when a day is picked for a date-time and not reset, so the time input stays on the page
  // even if a later day is refused and the stored date cleared.
  const [datePart, setDatePart] = useState<string | undefined>(undefined);
  // "2000-06-15" gives 2000, 6 and 15. The month counts from 1 here but from 0 in `Date`, hence
  // the `m - 1` below.
  const ymd = (text: string) => text.split('-').map(Number);
  const onDate = (text: string) => {
    if (!text) return;
    // A typed date outside the picker's range is no answer: what shows is what is sent.
    if (!inPickerRange(text)) {
      // This drops the time of a date-time too, so the next valid day starts at 00:00.
      controller.selectedDate = undefined;
      return;
    }
    const [y, m, d] = ymd(text);
    if (field.type === FieldType.datetime) {
      setDatePart(text);
      // A new day keeps the time already picked.
      const date = new Date(y, m - 1, d, picked?.getHours() ?? 0, picked?.getMinutes() ?? 0, 0, 0);
      date.setFullYear(y);
      controller.selectedDate = date;
    } else {
      // The year 2000 is a leap year, so 29 February exists until the real year is set. Built in a
      // common year it would roll over to 1 March.
      const date = new Date(2000, m - 1, d, 0, 0, 0, 0);
      date.setFullYear(y);
      controller.selectedDate = date;
    }
  };
  const onTime = (text: string) => {
    if (!text) return;
    const [h, min] = text.split(':').map(Number);
    // A time field has no day of its own, so `timeOnly` gives it a fixed one.
    if (field.type === FieldType.time) controller.selectedDate = timeOnly(h, min);
    else if (picked) {
      // `setHours` changes a date in place, so it works on a copy; the stored date changes only
      // through the setter, which tells the listeners.
      const date = new Date(picked);
      date.setHours(h, min, 0, 0);
      controller.selectedDate = date;
    }
  };
  // A time field has its time input from the start, a date-time from its first picked day on, and
  // a plain date has none.
  const showsTime = field.type === FieldType.time || (field.type === FieldType.datetime && (datePart !== undefined || picked !== undefined));
  // Empty without a stored date, so the input does not show a 00:00 that nobody picked. Five past
  // nine becomes 09:05, the two-digit form a time input needs.
  const time = picked ? `${String(picked.getHours()).padStart(2, '0')}:${String(picked.getMinutes()).padStart(2, '0')}` : '';
  // For 15 June 2000 at 18:30 a date-time shows "15.06.2000 18:30", a date "15.06.2000" and a time
  // "18:30".
  const shown = picked ? (field.type === FieldType.time ? time : field.type === FieldType.datetime ? `${displayDate(picked)} ${time}` : displayDate(picked)) : '';
  return (
    <div>
      {/* The input lies unseen over the box, so the box shows its focus ring. */}
      <div className="zv-focus-box" style={{ ...boxStyle(!!message), position: 'relative' }}>
        <span aria-hidden="true">📅</span>
        <span style={{ flex: 1, ...(shown ? {} : { color: ZvStyle.colors.grey }) }} data-testid={`date-${field.key}`}>{shown || field.localizedPlaceholder(locale) || ''}</span>
        {field.type !== FieldType.time ? (
          <input
            type="date"
            name={field.key}
            lang={locale.languageCode}
            min={range.min}
            max={range.max}
            aria-label={field.localizedLabel(locale)}
            onChange={(e) => onDate(e.target.value)}
            style={{ position: 'absolute', inset: 0, opacity: 0, width: '100%', cursor: 'pointer' }}
          />
        ) : null}
      </div>
      {showsTime ? (
        <input type="time" name={`${field.key}-time`} lang={locale.languageCode} value={time} aria-label={`${field.localizedLabel(locale)} time`} onChange={(e) => onTime(e.target.value)} style={{ marginTop: 8 }} />
      ) : null}
      {errorLine(message)}
    </div>
  );
}

/**
 * Lays the options out on the page itself, without a sheet. It keeps no state: each box is checked
 * by key against the controller.
 */
function OptionGroup({ controller, field, locale, direction, message }: FieldProps) {
  useController(controller);
  const multiple = field.type === FieldType.checkbox;
  return (
    <div dir={direction} role="group" aria-label={field.localizedLabel(locale)}>
      {field.options.map((option) => (
        <label key={option.key} style={{ display: 'flex', gap: 8, alignItems: 'center', padding: '6px 0' }}>
          {multiple ? (
            <input
              type="checkbox"
              checked={controller.multiSelectOptions.some((o) => o.key === option.key)}
              onChange={(e) => (e.target.checked ? controller.addMultiSelectOption(option) : controller.removeMultiSelectOption(option))}
            />
          ) : (
            <input type="radio" name={field.key} checked={controller.selectedOption?.key === option.key} onChange={() => (controller.selectedOption = option)} />
          )}
          <span>{option.localizedLabel(locale)}</span>
        </label>
      ))}
      {errorLine(message)}
    </div>
  );
}

/**
 * A file answer: picked with the app's media picker, sent by its pre-signed address as other
 * uploads are, and answered by its location once it is there.
 */
function FileInput({ controller, field, locale, message }: FieldProps) {
  useController(controller);
  const kit = useKit();
  const t = fanClubTexts(locale.languageCode);
  // The controller cannot tell a failed upload from an untouched field, as both answer with the
  // empty text, so the failure is remembered here.
  const [failed, setFailed] = useState(false);
  const pick = async () => {
    // A second upload beside the first would leave the answer to whichever finished last.
    if (controller.uploading) return;
    const picked = await kit.pickImage();
    kit.closeGallery();
    // Covers a closed picker (null) and an empty list alike; of several files only the first is
    // used.
    const path = picked?.[0]?.path;
    if (!path) return;
    setFailed(false);
    // From here on the answer is the empty text, so an earlier file's location cannot be sent
    // while its replacement is on the way.
    controller.uploading = true;
    try {
      // The location is stored while `uploading` is still true and becomes the answer only when
      // the flag is reset below. A path of unknown type is sent as plain binary data.
      controller.fileLocation = await NetworkUtils.uploadFileToAWS(mimeTypeOf(path) ?? 'application/octet-stream', path, 'fanclubs/registration');
    } catch {
      // This also removes the location of an earlier upload, so a failed replacement leaves the
      // field unanswered.
      controller.fileLocation = '';
      setFailed(true);
    } finally {
      // Needed after success and failure alike: left at true, the field would ignore further taps
      // and its answer would stay empty.
      controller.uploading = false;
    }
  };
  // Uploading is asked first because an earlier location may still be stored during a new upload.
  const status = controller.uploading ? t.fanClubFileUploading : controller.fileLocation ? t.fanClubFileUploaded : field.localizedPlaceholder(locale) || t.fanClubChooseFile;
  return (
    <div>
      <ZvButton onTap={() => void pick()} label={field.localizedLabel(locale)} style={{ width: '100%' }}>
        <span style={boxStyle(!!message || failed)} data-testid={`file-${field.key}`} aria-busy={controller.uploading}>
          <span style={{ flex: 1, textAlign: 'start', ...(controller.fileLocation ? {} : { color: ZvStyle.colors.grey, fontSize: 13 }) }}>{status}</span>
        </span>
      </ZvButton>
      {errorLine(failed ? t.fanClubFileFailed : message)}
    </div>
  );
}

/**
 * Serves short text, long text and numbers, which are all stored as typed. A number is not parsed
 * here; `fieldMessage` judges its text later.
 */
function TextInput({ controller, field, locale, textStyle, direction, message }: FieldProps) {
  useController(controller);
  return (
    <div>
      <ZvTextInputField
        value={controller.text.value}
        onChange={(t) => controller.setText(t)}
        hint={field.localizedPlaceholder(locale)}
        keyboardType={field.type === FieldType.number ? 'number' : undefined}
        maxLines={field.type === FieldType.textarea ? 3 : 1}
        textInputAction="next"
        name={field.key}
        label={field.localizedLabel(locale)}
        style={textStyle}
        textDirection={direction}
        hasError={!!message}
      />
      {errorLine(message)}
    </div>
  );
}

/** One field of a page: its label, its description and the input of its kind. */
export function FieldWidget(props: FieldProps) {
  const { field, locale } = props;
  const description = field.localizedDescription(locale);
  // For a type without a case this stays undefined, and the label stands alone.
  let input: ReactNode;
  // Select and radio share one way of storing the answer, and so do multiselect and checkbox. They
  // part here only by how they are shown: the select kinds open a sheet, the other two stand on
  // the page.
  switch (field.type) {
    case FieldType.text:
    case FieldType.textarea:
    case FieldType.number:
      input = <TextInput {...props} />;
      break;
    case FieldType.phone:
      input = <PhoneInput {...props} />;
      break;
    case FieldType.select:
    case FieldType.multiselect:
      input = <SelectInput {...props} />;
      break;
    case FieldType.date:
    case FieldType.time:
    case FieldType.datetime:
      input = <DateTimeInput {...props} />;
      break;
    case FieldType.radio:
    case FieldType.checkbox:
      input = <OptionGroup {...props} />;
      break;
    case FieldType.file:
      input = <FileInput {...props} />;
  }
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 6 }} data-testid={`field-${field.key}`}>
      <strong>{field.localizedLabel(locale)}</strong>
      {description ? <span style={{ color: ZvStyle.colors.grey, fontSize: 12 }}>{description}</span> : null}
      {input}
    </div>
  );
}
