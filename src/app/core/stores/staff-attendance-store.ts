import { inject, Service } from '@angular/core';
import { Database, Doc } from '@app/platform/backend/database';
import { DayKey } from '../calendar/day';
import { Month, monthBounds } from '../calendar/month';
import { TaskQueue } from '../concurrency/task-queue';
import { Ticks } from '../presence/ticks';
import { writeTicks } from '../presence/write-ticks';

/** That a document exists means that the coach was present. */
interface UserAttendance {
  readonly academyId: string;
  readonly userId: string;
  readonly attendanceDate: DayKey;
}

@Service()
export class StaffAttendanceStore {
  private readonly presence = inject(Database).collection<UserAttendance>('UserAttendance');
  private readonly queue = new TaskQueue();

  async presentOn(academyId: string, day: DayKey): Promise<string[]> {
    await this.queue.idle();
    return (await this.ofDay(academyId, day)).map(({ data }) => data.userId);
  }

  /** The coach's days of presence, whichever academy recorded them. */
  async daysOf(userId: string, month: Month): Promise<DayKey[]> {
    const [from, to] = monthBounds(month);
    const found = await this.presence.query(
      ['userId', '==', userId],
      ['attendanceDate', '>=', from],
      ['attendanceDate', '<=', to],
    );
    return found.map(({ data }) => data.attendanceDate);
  }

  saveTicks(ticks: Ticks, academyId: string, attendanceDate: DayKey): Promise<void> {
    return this.queue.run(() =>
      writeTicks(ticks, {
        collection: this.presence,
        read: () => this.ofDay(academyId, attendanceDate),
        personOf: (presence) => presence.userId,
        newDocument: (userId) => ({ academyId, userId, attendanceDate }),
      }),
    );
  }

  private ofDay(academyId: string, day: DayKey): Promise<Doc<UserAttendance>[]> {
    return this.presence.query(['academyId', '==', academyId], ['attendanceDate', '==', day]);
  }
}
