import {
  BatchPlayerStatus,
  BatchSchedule,
  hasApprovedPlayer,
  listsPlayer,
  playerEntry,
  SportsBatch,
  subactivityField,
} from './batch';
import { Addition, Removal } from './list-edits';

/** The fields to write to a stored batch, or nothing when it is already as wanted. */
export type BatchChange = Partial<SportsBatch> | undefined;

export interface BatchSettingsEdit {
  /** Absent when the name was not touched. */
  readonly batchName?: string;
  /** The sport's sub-activities, and which of them were chosen before and after the edit. */
  readonly offered: readonly string[];
  readonly before: readonly string[];
  readonly after: readonly string[];
  /** What was chosen at each earlier try, which may have landed. */
  readonly tried?: readonly (readonly string[])[];
}

/** Applies only what the user changed, so that names added through the daily log survive. */
export function editSettings(batch: SportsBatch, edit: BatchSettingsEdit): BatchChange {
  const { batchName, offered, before, after, tried = [] } = edit;
  const stored = batch.batchStandardActivity ?? [];
  const wasToggled = (name: string) =>
    [before, ...tried].some((chosen) => chosen.includes(name) !== after.includes(name));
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

/** A schedule has no id. It is known by its whole content, and failing that by its name. */
export function scheduleRemoval(seen: readonly BatchSchedule[], position: number) {
  return new Removal(seen, position, ({ scheduleName }) => scheduleName);
}

/** A new or an edited schedule goes last. An edit also has the `removal` of the old one. */
export function saveSchedule(
  { schedules = [] }: SportsBatch,
  schedule: BatchSchedule,
  addition: Addition<BatchSchedule>,
  removal?: Removal<BatchSchedule>,
): BatchChange {
  return { schedules: addition.into(removal?.from(schedules) ?? schedules, schedule) };
}

export function addSubactivity(
  batch: SportsBatch,
  activityName: string,
  name: string,
  addition: Addition<string>,
): BatchChange {
  const field = subactivityField(activityName);
  return field && { [field]: addition.into(batch[field] ?? [], name) };
}

function appendEntry(batch: SportsBatch, playerId: string, status: BatchPlayerStatus): BatchChange {
  return { playerlist: [...(batch.playerlist ?? []), playerEntry(playerId, status)] };
}
