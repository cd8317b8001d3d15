/** A calendar day as "2027-01-05", so that the order of the texts is the order of the days. */
export type DayKey = string;

export const WEEKDAYS = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
] as const;
export type Weekday = (typeof WEEKDAYS)[number];

export function pad2(n: number): string {
  return String(n).padStart(2, '0');
}

/** The day on which the moment falls in the device's time zone. */
export function dayOf(moment: Date): DayKey {
  return `${moment.getFullYear()}-${pad2(moment.getMonth() + 1)}-${pad2(moment.getDate())}`;
}

export function today(): DayKey {
  return dayOf(new Date());
}

export function isDayKey(text: string): boolean {
  return !Number.isNaN(midnightUtc(text).getTime()) && addDays(text, 0) === text;
}

export function addDays(day: DayKey, days: number): DayKey {
  const moved = midnightUtc(day);
  moved.setUTCDate(moved.getUTCDate() + days);
  return moved.toISOString().slice(0, 10);
}

export function weekdayOf(day: DayKey): Weekday {
  return WEEKDAYS[midnightUtc(day).getUTCDay() as 0 | 1 | 2 | 3 | 4 | 5 | 6];
}

/** "05-01-2027", or with another separator. */
export function convertDate(day: DayKey, separator = '-'): string {
  return day.split('-').reverse().join(separator);
}

/** "5/1/2027" */
export function dayLabel(day: DayKey): string {
  return day.split('-').reverse().map(Number).join('/');
}

// Days are counted in UTC, where no clock change makes one shorter or longer than another.
function midnightUtc(day: DayKey): Date {
  return new Date(`${day}T00:00:00Z`);
}
