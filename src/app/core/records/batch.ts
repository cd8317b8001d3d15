import { Weekday } from '../calendar/day';

export type BatchPlayerStatus = 'Pending' | 'Approved' | 'Terminated' | 'Removed';

/** Queries match an entry as a whole, so it must never gain a fourth field. */
export interface BatchPlayerEntry {
  readonly playerId: string;
  readonly active: boolean;
  readonly status: BatchPlayerStatus;
}

export interface ScheduleActivity {
  readonly activityName?: string;
  /** Absent when nobody leads the activity: its players then log it themselves. */
  readonly coachId?: string;
  /** Minutes. */
  readonly activityDuration?: string;
}

export interface BatchSchedule {
  readonly scheduleName?: string;
  /** Hour and minute of a 24-hour clock, as in "07:30". */
  readonly startTime?: string;
  readonly daysApplicable?: readonly Weekday[];
  /** They run back to back from the start time. */
  readonly activities?: readonly ScheduleActivity[];
}

export interface SportsBatch {
  readonly academyId: string;
  readonly sportId: string;
  readonly batchName?: string;
  readonly playerlist?: readonly BatchPlayerEntry[];
  readonly schedules?: readonly BatchSchedule[];
  readonly batchStandardActivity?: readonly string[];
  readonly warmupActivity?: readonly string[];
  readonly fitnessActivity?: readonly string[];
  readonly yogaActivity?: readonly string[];
}

export interface Batch {
  readonly id: string;
  readonly batchData: SportsBatch;
}

/** The activity name that stands for the batch's own sport. */
export const OWN_SPORT = 'Sports';

type SubactivityField = Extract<keyof SportsBatch, `${string}Activity`>;

const SUBACTIVITY_FIELDS = new Map<string, SubactivityField>([
  [OWN_SPORT, 'batchStandardActivity'],
  ['Warm Up', 'warmupActivity'],
  ['Fitness', 'fitnessActivity'],
  ['yoga', 'yogaActivity'],
]);

/** The field in which a batch keeps its own sub-activities of an activity. Most have none. */
export function subactivityField(activityName: string): SubactivityField | undefined {
  return SUBACTIVITY_FIELDS.get(activityName);
}

/** The sub-activities of the reference data, followed by the batch's own. */
export function subactivitiesOf(
  batch: SportsBatch,
  activityName: string,
  standard: readonly string[],
): string[] {
  const field = subactivityField(activityName);
  return [...standard, ...((field && batch[field]) ?? [])];
}

export function playerEntry(playerId: string, status: BatchPlayerStatus): BatchPlayerEntry {
  return { playerId, active: true, status };
}

export function entriesIn(
  status: BatchPlayerStatus,
  playerlist: readonly BatchPlayerEntry[] = [],
): BatchPlayerEntry[] {
  return playerlist.filter((entry) => entry.status === status);
}

export function approvedPlayerIds({ playerlist }: SportsBatch): string[] {
  return entriesIn('Approved', playerlist)
    .filter((entry) => entry.active)
    .map((entry) => entry.playerId);
}

/** Whether the player has an entry in the batch, of whatever status. */
export function listsPlayer(batch: SportsBatch, playerId: string): boolean {
  return batch.playerlist?.some((entry) => entry.playerId === playerId) ?? false;
}

export function hasApprovedPlayer(batch: SportsBatch, playerId: string): boolean {
  return approvedPlayerIds(batch).includes(playerId);
}

export function isLedBy(batch: SportsBatch, coachId: string): boolean {
  return !!batch.schedules?.some(({ activities }) =>
    activities?.some((activity) => activity.coachId === coachId),
  );
}

export function schedulesOn(batch: SportsBatch, weekday: Weekday): BatchSchedule[] {
  return batch.schedules?.filter(({ daysApplicable }) => daysApplicable?.includes(weekday)) ?? [];
}

/** The names of the activities that the batch's schedules hold, each once. */
export function activityNamesOf({ schedules = [] }: SportsBatch): string[] {
  const activities = schedules.flatMap((schedule) => schedule.activities ?? []);
  return [...new Set(activities.flatMap(({ activityName }) => activityName ?? []))];
}

/** The weekdays of all the schedules that hold the activity. */
export function weekdaysOf(batch: SportsBatch, activityName: string): Set<Weekday> {
  return new Set(
    batch.schedules
      ?.filter(({ activities }) => activities?.some((held) => held.activityName === activityName))
      .flatMap(({ daysApplicable = [] }) => daysApplicable),
  );
}
