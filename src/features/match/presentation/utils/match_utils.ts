// The text rules of a match: status and clock, scores, results, statistic titles, incident texts.
import { isEnglishL10n, type ZvLocalizations } from '@/core/l10n';
import { ZvDateUtils } from '@/core/utils/zv_date_utils';
import { IncidentType, MatchStatus } from '../../domain/entities/match_enums';

/**
 * Dates are formatted in one of two languages, so a locale that is not English gets the Arabic
 * format.
 */
const dateLanguage = (l10n: ZvLocalizations) => (isEnglishL10n(l10n) ? 'en' : 'ar');

// A missing entry counts as 0, also for short lists under extra time, penalties or full time.
const at = (scores: readonly number[], index: number) => scores[index] ?? 0;
/**
 * For a home-then-away pair this is the away number, and for a team's own score list it is the
 * final entry. An empty list gives 0, matching how `at` treats a missing entry.
 */
const last = (scores: readonly number[]) => (scores.length === 0 ? 0 : scores[scores.length - 1]);

/**
 * Half-time is part of play here, so `isInPlay` stays true through the break. `sectionStatuses`
 * builds on this list, so a status added here reaches both.
 */
export const inPlayStatuses: readonly MatchStatus[] = [MatchStatus.FIRST_HALF, MatchStatus.HALF_TIME, MatchStatus.SECOND_HALF, MatchStatus.EXTRA_TIME, MatchStatus.PENALTIES];
export const sectionStatuses: readonly MatchStatus[] = [...inPlayStatuses, MatchStatus.FINISHED];
/** Statuses under which a side's score is not shown. */
export const scorelessStatuses: readonly MatchStatus[] = [MatchStatus.NOT_STARTED, MatchStatus.CANCELLED, MatchStatus.DELAYED, MatchStatus.TBD, MatchStatus.INTERRUPTED];

/**
 * The undefined check comes first so that a match without a status counts as not in play.
 */
export const isInPlay = (status: MatchStatus | undefined) => status !== undefined && inPlayStatuses.includes(status);
/** A status the answer did not tell: absent, or TBD, which a number the app has no name for reads as. */
export const isNotKnown = (status: MatchStatus | undefined) => status === undefined || status === MatchStatus.TBD;

/**
 * Both options matter only for FINISHED; the other statuses give the same text whatever is passed.
 */
export interface MatchStatusOptions {
  isWidget?: boolean;
  /** Home then away shoot-out goals. */
  penalties?: readonly number[];
}

export const MatchUtilites = {
  /** Whole minutes since `t`, never below 0 (a kick-off set in the future reads as minute 0). */
  minutesFromKickoff(t: Date, now: Date = new Date()): number {
    // Truncation drops the started minute: 90 seconds after `t` gives 1, and 59 seconds gives 0.
    return Math.max(0, Math.trunc((now.getTime() - t.getTime()) / 60_000));
  },

  // Turns a status into display text, working out the running minute where the status has a clock.
  // The text may hold a line break, which callers split on or render. Passing `now` fixes the
  // clock, so one call uses a single instant for both minute and date.
  getMatchStatus(l10n: ZvLocalizations, kickoff: Date | undefined, status: MatchStatus, time: Date, { isWidget = true, penalties = [] }: MatchStatusOptions = {}, now: Date = new Date()): string {
    const m = MatchUtilites.minutesFromKickoff(kickoff ?? time, now);
    switch (status) {
      case MatchStatus.NOT_STARTED:
        return ZvDateUtils.DDMMYYHHmm(dateLanguage(l10n), time, now);
      case MatchStatus.FIRST_HALF:
        // The minute stops at the end of the period: 44 minutes in reads 44', and from 45 on the
        // text stays at 45'+.
        return m < 45 ? `${m}'` : "45'+";
      case MatchStatus.HALF_TIME:
        return l10n.match.halfTime;
      case MatchStatus.SECOND_HALF:
        // The minutes are added to the 45 of the first half: 10 minutes into this period reads
        // 55', and from 45 minutes on it stays at 90'+.
        return m + 45 < 90 ? `${m + 45}'` : "90'+";
      case MatchStatus.EXTRA_TIME:
        // The label and the clock stand on separate lines. Twelve minutes in, the clock reads
        // 102', and from 30 minutes on it stays at 120'+.
        return `${l10n.match.extraTime}\n${m + 90 < 120 ? `${m + 90}'` : "120'+"}`;
      case MatchStatus.PENALTIES:
        return l10n.match.pens.toUpperCase();
      case MatchStatus.FINISHED: {
        const home = at(penalties, 0);
        const away = last(penalties);
        // The widget form names the shoot-out under the full-time label without numbers, while the
        // other form gives the counts: penalties of [4, 3] end in "4 - 3".
        if (home > 0 && away > 0) return isWidget ? `${l10n.match.fullTime}\n${l10n.match.pens.toUpperCase()}.` : `${l10n.match.pens}: ${home} - ${away}`;
        return l10n.match.fullTime;
      }
      case MatchStatus.DELAYED:
        return l10n.match.delayed;
      case MatchStatus.INTERRUPTED:
        return l10n.match.interrupted;
      case MatchStatus.CANCELLED:
        return l10n.match.cancelled;
      default:
        return l10n.match.tbd;
    }
  },

  // Picks one side's goals from its score list by index: 0 for the ordinary result, 5 once extra
  // time counts, and the last entry for the shoot-out. The shoot-out test has to come before the
  // extra-time test, because a list with a shoot-out can also have a value at 5. A finished [1, 0,
  // 0, 0, 0, 2, 4] gives "2 (4)", or "2" with `showPenalties` off.
  getTeamResult(scores: readonly number[], status: MatchStatus, { showPenalties = true }: { showPenalties?: boolean } = {}): string {
    const finished = status === MatchStatus.FINISHED;
    if (status === MatchStatus.PENALTIES || (finished && at(scores, 6) > 0)) {
      return showPenalties ? `${at(scores, 5)} (${last(scores)})` : `${at(scores, 5)}`;
    }
    // During extra time index 5 is read even when it is 0. After the end it must be above 0 to
    // count, so a finished [1, 0, 0, 0, 0, 2] gives "2" and a finished [1] falls through to "1".
    if (status === MatchStatus.EXTRA_TIME || (finished && at(scores, 5) > 0)) return `${at(scores, 5)}`;
    return `${at(scores, 0)}`;
  },

  /** `kickoff` is the start of the period in play; without it the clock counts from the scheduled `time`. */
  getMatchResult(l10n: ZvLocalizations, homeScore: readonly number[], awayScore: readonly number[], kickoff: Date | undefined, status: MatchStatus, time: Date, now: Date = new Date()): string {
    // Statuses without a score to show return their text alone; the others get a score line
    // followed by the status. `now` is handed on so that the clock uses the caller's instant.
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
        // The score must stay on the first line, since the compact widget splits this text at line
        // breaks and takes the first part as its headline. Extra time adds a further break, giving
        // three lines in total.
        return `${home} : ${away}\n${MatchUtilites.getMatchStatus(l10n, kickoff, status, time, { isWidget: false }, now)}`;
      }
    }
  },

  getMatchStatTitle(l10n: ZvLocalizations, type: IncidentType): string {
    const titles = l10n.match.statTitles;
    // The own-property check keeps inherited names such as "toString" from being taken as a title.
    // A type without a title gives an empty string.
    return Object.hasOwn(titles, type.name) ? titles[type.name] : '';
  },

  getVarResult(l10n: ZvLocalizations, code: number | undefined): string {
    const texts = l10n.match.varResults;
    // The numeric code is looked up as a property key, so 1 finds the entry "1". Both an absent
    // code and one without a text give the "unknown" wording.
    return code !== undefined && Object.hasOwn(texts, code) ? texts[code] : l10n.match.unknown;
  },

  getNeturalIncidentText(l10n: ZvLocalizations, type: IncidentType, homeScore: readonly number[], awayScore: readonly number[]): string {
    // Both sides are read at the same index, and a missing entry shows as 0. With home [2, 1] and
    // away [1, 0], index 1 gives the label followed by "1 - 0".
    const scored = (label: string, index: number) => `${label} ${at(homeScore, index)} - ${at(awayScore, index)}`;
    switch (type) {
      case IncidentType.end:
        return scored(l10n.match.fullTime, 0);
      case IncidentType.halfTime:
        return scored(l10n.match.halfTime, 1);
      case IncidentType.injuryTime:
        return l10n.match.additionalTime;
      case IncidentType.overTimeEnd:
        return scored(l10n.match.extraTime, 5);
      case IncidentType.penaltiesEnd:
        return scored(l10n.match.pens.toUpperCase(), 6);
      default:
        return '';
    }
  },
};
