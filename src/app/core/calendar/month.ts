/*
 * Converts between day keys, months and their labels. A month is counted from 0, which lets it
 * index the names directly and take part in plain arithmetic; 1 is added only where a key is
 * written.
 */
import { DayKey, pad2 } from './day';

export interface Month {
  readonly year: number;
  /** 0 for January. */
  readonly monthnumber: number;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

export function monthOf(day: DayKey): Month {
  return { year: Number(day.slice(0, 4)), monthnumber: Number(day.slice(5, 7)) - 1 };
}

export function addMonths({ year, monthnumber }: Month, months: number): Month {
  // Counted in months from year 0, a year's end needs no special case: December 2026 plus 1 is
  // 24324, which gives year 2027, month 0.
  const count = year * 12 + monthnumber + months;
  return { year: Math.floor(count / 12), monthnumber: count % 12 };
}

/** "Jan-2027" */
export function monthLabel(month: Month): string {
  return `${monthName(month)}-${month.year}`;
}

export function parseMonthLabel(label: string): Month | undefined {
  const [, name = '', year] = /^(\w+)-(\d{4})$/.exec(label) ?? [];
  // A label of another form leaves the name empty, so it ends at -1 just as an unknown name does.
  const monthnumber = MONTHS.indexOf(name);
  return monthnumber < 0 ? undefined : { year: Number(year), monthnumber };
}

/** "Jan 05, 2027" */
export function longDayLabel(day: DayKey): string {
  return `${monthName(monthOf(day))} ${day.slice(8)}, ${day.slice(0, 4)}`;
}

/** Two texts between which lie the month's day keys and no others. December ends at "…-13". */
export function monthBounds({ year, monthnumber }: Month): [from: string, to: string] {
  return [`${year}-${pad2(monthnumber + 1)}`, `${year}-${pad2(monthnumber + 2)}`];
}

export function daysOf(month: Month): DayKey[] {
  const [prefix] = monthBounds(month);
  // Day 0 of the next month is the last day of this one, such as 29 for February 2028. December's
  // month 12 runs on into the next year.
  const length = new Date(Date.UTC(month.year, month.monthnumber + 1, 0)).getUTCDate();
  return Array.from({ length }, (_, index) => `${prefix}-${pad2(index + 1)}`);
}

function monthName({ monthnumber }: Month): string {
  return MONTHS[monthnumber] ?? '';
}
