import { DayKey } from '../calendar/day';

/** One activity of one batch on one day. */
export interface Session {
  readonly academyId: string;
  readonly batchId: string;
  readonly activityName: string;
  readonly date: DayKey;
}

/** That a record exists means that the player was present. */
export interface PlayerDailyActivity extends Session {
  readonly playerId: string;
  /** The sub-activities done. */
  readonly activities?: readonly string[];
  readonly remarks?: string;
  readonly batchName: string;
  readonly sportId: string;
  /** When the screen that wrote the record was opened. */
  readonly dateAndTime: Date;
}
