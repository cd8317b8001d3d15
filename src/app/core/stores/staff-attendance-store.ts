import { inject, Service } from '@angular/core';
import { Database } from '@app/platform/backend/database';
import { DayKey } from '../calendar/day';
import { Month, monthBounds } from '../calendar/month';
import { Ticks } from '../presence/ticks';

/** That a document exists means that the coach was present. */
export interface UserAttendance {
  readonly academyId: string;
  readonly userId: string;
  readonly attendanceDate: DayKey;
}

@Service()
export class StaffAttendanceStore {
  private readonly presence = inject(Database).collection<UserAttendance>('UserAttendance');

  ticksOn(academyId: string, attendanceDate: DayKey): Promise<Ticks<UserAttendance>> {
    return Ticks.read({
      collection: this.presence,
      read: () =>
        this.presence.query(
          ['academyId', '==', academyId],
          ['attendanceDate', '==', attendanceDate],
        ),
      personOf: (presence) => presence.userId,
      newDocument: (userId) => ({ academyId, userId, attendanceDate }),
    });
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
}
