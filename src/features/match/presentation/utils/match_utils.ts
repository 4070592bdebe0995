// The text rules of a match: status and clock, scores, results, statistic titles, incident texts.
import { isEnglishL10n, type ZvLocalizations } from '@/core/l10n';
import { ZvDateUtils } from '@/core/utils/zv_date_utils';
import { IncidentType, MatchStatus } from '../../domain/entities/match_enums';

/** English texts with the English localisations, Arabic otherwise. */
const pick = (l10n: ZvLocalizations, en: string, ar: string) => (isEnglishL10n(l10n) ? en : ar);
const dateLanguage = (l10n: ZvLocalizations) => (isEnglishL10n(l10n) ? 'en' : 'ar');

// A missing entry counts as 0, also for short lists under extra time, penalties or full time.
const at = (scores: readonly number[], index: number) => scores[index] ?? 0;
const last = (scores: readonly number[]) => (scores.length === 0 ? 0 : scores[scores.length - 1]);

const fullTime = (l: ZvLocalizations) => pick(l, 'Full-Time', 'نهاية المباراة');
const pens = (l: ZvLocalizations) => pick(l, 'Pens', 'ركلات الترجيح');

export const inPlayStatuses: readonly MatchStatus[] = [MatchStatus.FIRST_HALF, MatchStatus.HALF_TIME, MatchStatus.SECOND_HALF, MatchStatus.EXTRA_TIME, MatchStatus.PENALTIES];
export const sectionStatuses: readonly MatchStatus[] = [...inPlayStatuses, MatchStatus.FINISHED];
/** Statuses under which a side's score is not shown. */
export const scorelessStatuses: readonly MatchStatus[] = [MatchStatus.NOT_STARTED, MatchStatus.CANCELLED, MatchStatus.DELAYED, MatchStatus.TBD, MatchStatus.INTERRUPTED];

export const isInPlay = (status: MatchStatus | undefined) => status !== undefined && inPlayStatuses.includes(status);

export interface MatchStatusOptions {
  isWidget?: boolean;
  /** Home then away shoot-out goals. */
  penalties?: readonly number[];
}

export const MatchUtilites = {
  /** Whole minutes since `t`, never below 0 (a kick-off set in the future reads as minute 0). */
  minutesFromKickoff(t: Date, now: Date = new Date()): number {
    return Math.max(0, Math.trunc((now.getTime() - t.getTime()) / 60_000));
  },

  getMatchStatus(l10n: ZvLocalizations, kickoff: Date | undefined, status: MatchStatus, time: Date, { isWidget = true, penalties = [] }: MatchStatusOptions = {}, now: Date = new Date()): string {
    const m = MatchUtilites.minutesFromKickoff(kickoff ?? time, now);
    switch (status) {
      case MatchStatus.NOT_STARTED:
        return ZvDateUtils.DDMMYYHHmm(dateLanguage(l10n), time, now);
      case MatchStatus.FIRST_HALF:
        return m < 45 ? `${m}'` : "45'+";
      case MatchStatus.HALF_TIME:
        return pick(l10n, 'Half-Time', 'بين الشوطين');
      case MatchStatus.SECOND_HALF:
        return m + 45 < 90 ? `${m + 45}'` : "90'+";
      case MatchStatus.EXTRA_TIME:
        return `${pick(l10n, 'Extra-Time', 'شوط إضافي')}\n${m + 90 < 120 ? `${m + 90}'` : "120'+"}`;
      case MatchStatus.PENALTIES:
        return pens(l10n).toUpperCase();
      case MatchStatus.FINISHED: {
        const home = at(penalties, 0);
        const away = last(penalties);
        if (home > 0 && away > 0) return isWidget ? `${fullTime(l10n)}\n${pens(l10n).toUpperCase()}.` : `${pens(l10n)}: ${home} - ${away}`;
        return fullTime(l10n);
      }
      case MatchStatus.DELAYED:
        return pick(l10n, 'Delayed', 'تأجيل');
      case MatchStatus.INTERRUPTED:
        return pick(l10n, 'Interrupted', 'متوقفة');
      case MatchStatus.CANCELLED:
        return pick(l10n, 'Cancelled', 'ملغاة');
      default:
        return pick(l10n, 'TBD', 'غير محدد');
    }
  },

  getTeamResult(scores: readonly number[], status: MatchStatus, { showPenalties = true }: { showPenalties?: boolean } = {}): string {
    const finished = status === MatchStatus.FINISHED;
    if (status === MatchStatus.PENALTIES || (finished && at(scores, 6) > 0)) {
      return showPenalties ? `${at(scores, 5)} (${last(scores)})` : `${at(scores, 5)}`;
    }
    if (status === MatchStatus.EXTRA_TIME || (finished && at(scores, 5) > 0)) return `${at(scores, 5)}`;
    return `${at(scores, 0)}`;
  },

  /** `kickoff` is the start of the period in play; without it the clock counts from the scheduled `time`. */
  getMatchResult(l10n: ZvLocalizations, homeScore: readonly number[], awayScore: readonly number[], kickoff: Date | undefined, status: MatchStatus, time: Date, now: Date = new Date()): string {
    switch (status) {
      case MatchStatus.CANCELLED:
      case MatchStatus.DELAYED:
      case MatchStatus.TBD:
      case MatchStatus.INTERRUPTED:
        return MatchUtilites.getMatchStatus(l10n, kickoff, status, time, {}, now);
      case MatchStatus.NOT_STARTED:
        return ZvDateUtils.DDMMYYHHmm(dateLanguage(l10n), time, now);
      default: {
        const home = MatchUtilites.getTeamResult(homeScore, status, { showPenalties: false });
        const away = MatchUtilites.getTeamResult(awayScore, status, { showPenalties: false });
        return `${home} : ${away}\n${MatchUtilites.getMatchStatus(l10n, kickoff, status, time, { isWidget: false }, now)}`;
      }
    }
  },

  getMatchStatTitle(l10n: ZvLocalizations, type: IncidentType): string {
    const titles: [IncidentType, string, string][] = [
      [IncidentType.yellowCard, 'Yellow Cards', 'البطاقات الصفراء'],
      [IncidentType.redCard, 'Red Cards', 'البطاقات الحمراء'],
      [IncidentType.corner, 'Corners', 'الضربات الركنية'],
      [IncidentType.shotOnTarget, 'Shots on Target', 'تسديدات على المرمى'],
      [IncidentType.shotOffTarget, 'Shots', 'التسديدات'],
      [IncidentType.attack, 'Attacks', 'هجمات'],
      [IncidentType.dengerousAttack, 'Dangerous Attacks', 'فرص خطيرة'],
      [IncidentType.possession, 'Possession', 'الاستحواذ'],
    ];
    const row = titles.find(([t]) => t === type);
    return row ? pick(l10n, row[1], row[2]) : '';
  },

  getVarResult(l10n: ZvLocalizations, code: number | undefined): string {
    const texts: Record<number, [string, string]> = {
      1: ['Goal confirmed', 'هدف مؤكد'],
      2: ['Goal cancelled', 'هدف ملغى'],
      3: ['Penalty confirmed', 'ركلة جزاء مؤكدة'],
      4: ['Penalty cancelled', 'ركلة جزاء ملغاة'],
      5: ['Red card confirmed', 'بطاقة حمراء مؤكدة'],
      6: ['Red card cancelled', 'بطاقة حمراء ملغاة'],
      7: ['Card upgrade confirmed', 'ترقية البطاقة مؤكدة'],
      8: ['Card upgrade cancelled', 'ترقية البطاقة ملغاة'],
      9: ['Original decision', 'القرار الأصلي'],
      10: ['Original decision changed', 'تغيير القرار الأصلي'],
    };
    const text = code === undefined ? undefined : texts[code];
    return text ? pick(l10n, text[0], text[1]) : pick(l10n, 'Unknown', 'غير معروف');
  },

  getNeturalIncidentText(l10n: ZvLocalizations, type: IncidentType, homeScore: readonly number[], awayScore: readonly number[]): string {
    const scored = (label: string, index: number) => `${label} ${at(homeScore, index)} - ${at(awayScore, index)}`;
    switch (type) {
      case IncidentType.end:
        return scored(fullTime(l10n), 0);
      case IncidentType.halfTime:
        return scored(pick(l10n, 'Half-Time', 'بين الشوطين'), 1);
      case IncidentType.injuryTime:
        return pick(l10n, 'Additional Time', 'وقت إضافي');
      case IncidentType.overTimeEnd:
        return scored(pick(l10n, 'Extra-Time', 'شوط إضافي'), 5);
      case IncidentType.penaltiesEnd:
        return scored(pens(l10n).toUpperCase(), 6);
      default:
        return '';
    }
  },
};
