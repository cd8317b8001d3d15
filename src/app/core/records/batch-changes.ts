import { sameValue } from '@app/platform/same-value';
import {
  BatchPlayerStatus,
  BatchSchedule,
  hasApprovedPlayer,
  listsPlayer,
  playerEntry,
  SportsBatch,
  subactivityField,
} from './batch';

/** The fields to write to a stored batch, or nothing when it is already as wanted. */
export type BatchChange = Partial<SportsBatch> | undefined;

export interface BatchSettingsEdit {
  /** Absent when the name was not touched. */
  readonly batchName?: string;
  /** The sport's sub-activities, and which of them were chosen before and after the edit. */
  readonly offered: readonly string[];
  readonly before: readonly string[];
  readonly after: readonly string[];
}

/** Applies only what the user changed, so that names added through the daily log survive. */
export function editSettings(batch: SportsBatch, edit: BatchSettingsEdit): BatchChange {
  const { batchName, offered, before, after } = edit;
  const stored = batch.batchStandardActivity ?? [];
  const wasToggled = (name: string) => before.includes(name) !== after.includes(name);
  const batchStandardActivity = [
    ...offered.filter((name) => (wasToggled(name) ? after : stored).includes(name)),
    ...stored.filter((name) => !offered.includes(name)),
  ];
  const change = {
    ...(batchName !== undefined && { batchName }),
    ...(offered.some(wasToggled) && { batchStandardActivity }),
  };
  return Object.keys(change).length > 0 ? change : undefined;
}

/** A member asks once: any earlier entry of his, even a refused one, stands in the way. */
export function requestToJoin(batch: SportsBatch, playerId: string): BatchChange {
  return listsPlayer(batch, playerId) ? undefined : appendEntry(batch, playerId, 'Pending');
}

export function addPlayer(batch: SportsBatch, playerId: string): BatchChange {
  if (hasApprovedPlayer(batch, playerId)) return undefined;
  // He may have asked since the picker was filled. His request must not stay open beside this.
  const hasAsked = batch.playerlist?.some(
    (entry) => entry.playerId === playerId && entry.status === 'Pending',
  );
  return (hasAsked ? setStatus : appendEntry)(batch, playerId, 'Approved');
}

export function setStatus(
  { playerlist = [] }: SportsBatch,
  playerId: string,
  status: BatchPlayerStatus,
): BatchChange {
  return {
    playerlist: playerlist.map((entry) =>
      entry.playerId === playerId ? { ...entry, status } : entry,
    ),
  };
}

/** A new or an edited schedule goes last. */
export function saveSchedule(
  batch: SportsBatch,
  schedule: BatchSchedule,
  oldSchedule?: BatchSchedule,
): BatchChange {
  return { schedules: [...schedulesWithout(batch, oldSchedule), schedule] };
}

export function deleteSchedule(batch: SportsBatch, schedule: BatchSchedule): BatchChange {
  return { schedules: schedulesWithout(batch, schedule) };
}

export function addSubactivity(
  batch: SportsBatch,
  activityName: string,
  name: string,
): BatchChange {
  const field = subactivityField(activityName);
  return field && { [field]: [...(batch[field] ?? []), name] };
}

function appendEntry(batch: SportsBatch, playerId: string, status: BatchPlayerStatus): BatchChange {
  return { playerlist: [...(batch.playerlist ?? []), playerEntry(playerId, status)] };
}

// A schedule has no id and its name may be missing or shared, so it is known by its whole content.
function schedulesWithout({ schedules = [] }: SportsBatch, unwanted: BatchSchedule | undefined) {
  const position = schedules.findIndex((schedule) => sameValue(schedule, unwanted));
  return schedules.filter((_, index) => index !== position);
}
