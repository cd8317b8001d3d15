import { DayKey, Weekday, weekdayOf } from '@app/core/calendar/day';
import { daysOf, Month } from '@app/core/calendar/month';

export interface ScheduledWeekdays {
  /** Those of the schedule that the row stands for. */
  readonly own: readonly Weekday[];
  /** Those of every schedule of the batch that holds the activity. */
  readonly all: ReadonlySet<Weekday>;
}

/**
 * The whole percentage of a schedule's days in the month on which the player has a record.
 *
 * A record on a day that only another schedule holds belongs to that schedule's row. One on a day
 * that no schedule holds still counts, since the schedule may have been moved since.
 */
export function presentPercentage(
  recordDays: readonly DayKey[],
  { own, all }: ScheduledWeekdays,
  month: Month,
  currentDay: DayKey,
): number {
  const wholeMonth = daysOf(month);
  const days = wholeMonth.includes(currentDay)
    ? wholeMonth.filter((day) => day <= currentDay)
    : wholeMonth;
  const isOwn = (day: DayKey) => own.includes(weekdayOf(day));

  const applicable = days.filter(isOwn).length;
  const present = days.filter(
    (day) => recordDays.includes(day) && (isOwn(day) || !all.has(weekdayOf(day))),
  ).length;
  return applicable === 0 ? 0 : Math.min(100, Math.round((100 * present) / applicable));
}
