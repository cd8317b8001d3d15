import { WritableSignal } from '@angular/core';
import { DayKey, today } from '@app/core/calendar/day';
import { onReturn } from '@app/core/navigation/on-return';
import { ReadStatus } from '@app/ui/read';

/** Each time the page becomes visible again it shows today, read afresh. */
export function showTodayOnReturn(day: WritableSignal<DayKey>, ofDay: ReadStatus): void {
  onReturn(() => {
    if (day() === today()) ofDay.reload();
    else day.set(today());
  });
}
