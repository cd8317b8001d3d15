import { convertDate, DayKey, Weekday, weekdayOf } from '@app/core/calendar/day';
import { daysOf, Month } from '@app/core/calendar/month';
import { activityNamesOf, OWN_SPORT, SportsBatch } from '@app/core/records/batch';
import { PlayerDailyActivity } from '@app/core/records/daily-activity';

export interface AttendedDay {
  /** "05-01-2027" */
  readonly date: string;
  /** Absent on a day that the player missed. */
  readonly record?: PlayerDailyActivity;
}

/**
 * The activity behind a row's label. A general activity is labelled with its own name, and the
 * batch's sport with the name of the sport.
 */
export function activityBehind(
  label: string,
  batch: SportsBatch,
  records: readonly PlayerDailyActivity[],
): string {
  return records[0]?.activityName ?? (activityNamesOf(batch).includes(label) ? label : OWN_SPORT);
}

/** The month's scheduled days up to `currentDay`: one row for each record, or one without any. */
export function attendedDays(
  records: readonly PlayerDailyActivity[],
  weekdays: ReadonlySet<Weekday>,
  month: Month,
  currentDay: DayKey,
): AttendedDay[] {
  return daysOf(month)
    .filter((day) => day <= currentDay && weekdays.has(weekdayOf(day)))
    .flatMap((day) => {
      const date = convertDate(day);
      const ofDay = records.filter((record) => record.date === day);
      return ofDay.length > 0 ? ofDay.map((record) => ({ date, record })) : [{ date }];
    });
}
