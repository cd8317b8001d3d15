import { Area } from '@app/core/account/user-information-service';
import { DayKey, weekdayOf } from '@app/core/calendar/day';
import { hasApprovedPlayer, schedulesOn, SportsBatch } from '@app/core/records/batch';
import { Session } from '@app/core/records/daily-activity';

export interface SubactivityItem {
  readonly activityname: string;
  readonly isChecked: boolean;
}

/** The activity's list, followed by whatever else the record says was done. */
export function checklistOf(
  subactivities: readonly string[],
  done: readonly string[] = [],
): SubactivityItem[] {
  const extras = done.filter((name) => !subactivities.includes(name));
  return [...subactivities, ...extras].map((activityname) => ({
    activityname,
    isChecked: done.includes(activityname),
  }));
}

/**
 * A log is written on the day itself: by a coach, or by a player of the batch for an activity that
 * the day's schedule holds without a coach. What the address says of the caller counts for nothing.
 */
export function mayEditLog(
  editor: { readonly area: Area | undefined; readonly userId: string },
  batch: SportsBatch,
  { activityName, date }: Session,
  currentDay: DayKey,
): boolean {
  if (date !== currentDay) return false;
  if (editor.area === 'coach') return true;
  return (
    hasApprovedPlayer(batch, editor.userId) &&
    schedulesOn(batch, weekdayOf(date)).some(({ activities }) =>
      activities?.some((activity) => activity.activityName === activityName && !activity.coachId),
    )
  );
}
