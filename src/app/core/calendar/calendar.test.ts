/*
 * Checks the day, month and clock functions on fixed examples at the borders where dates slip: a
 * year's end, a leap day, a clock change. The day sums run under five time zones because a day key
 * must not depend on the zone, whereas `dayOf` must follow it.
 */
import { describe, expect, it, vi } from 'vitest';
import { clockText, minutesOf } from './clock';
import { addDays, dayLabel, dayOf, isDayKey, weekdayOf } from './day';
import { addMonths, daysOf, monthBounds, monthLabel, monthOf, parseMonthLabel } from './month';

describe.each([
  'UTC',
  'America/Los_Angeles',
  'America/Santiago',
  'Europe/London',
  'Pacific/Auckland',
])('in %s', (zone) => {
  it.each([
    ['2026-12-31', '2027-01-01', 'Friday'],
    ['2028-02-28', '2028-02-29', 'Tuesday'],
    ['2027-02-28', '2027-03-01', 'Monday'],
    // The clocks change: in Los Angeles, in London, and in Santiago at midnight.
    ['2027-03-13', '2027-03-14', 'Sunday'],
    ['2027-10-31', '2027-11-01', 'Monday'],
    ['2027-09-04', '2027-09-05', 'Sunday'],
  ])('%s is followed by %s, a %s', (day, next, weekday) => {
    // Stubbed before the sums below, so that they run under the row's zone.
    vi.stubEnv('TZ', zone);
    expect([addDays(day, 1), addDays(next, -1), weekdayOf(next)]).toEqual([next, day, weekday]);
    expect(daysOf(monthOf(day))).toContain(day);
  });
});

// 03:00 UTC is still 19:00 of the day before in Los Angeles, and noon UTC is already 01:00 of the
// next day in Auckland.
it.each([
  ['America/Los_Angeles', '2027-01-01T03:00Z', '2026-12-31'],
  ['Pacific/Auckland', '2026-12-31T12:00Z', '2027-01-01'],
])("takes the device's own day in %s", (zone, moment, day) => {
  vi.stubEnv('TZ', zone);
  expect(dayOf(new Date(moment))).toBe(day);
});

it('knows a day key from other text, and labels it without zeros', () => {
  const texts = ['2028-02-29', '2027-02-29', '2027-13-01', '2027-1-5', '2027', ''];
  // A text passes only if it comes back unchanged from a parse, so 29 February fails for 2027.
  expect(texts.filter(isDayKey)).toEqual(['2028-02-29']);
  expect(dayLabel('2027-01-05')).toBe('5/1/2027');
});

it("steps months over a year's end, and bounds December", () => {
  const december = monthOf('2026-12-26');
  const january = addMonths(december, 1);
  expect(monthLabel(january)).toBe('Jan-2027');
  expect(addMonths(january, -1)).toEqual(december);
  expect(monthBounds(december)).toEqual(['2026-12', '2026-13']);
  expect(['Dec-2026', 'Foo-2026', 'Dec'].map(parseMonthLabel)).toEqual([
    december,
    undefined,
    undefined,
  ]);
  expect(['2027-02-01', '2028-02-01'].map((day) => daysOf(monthOf(day)).length)).toEqual([28, 29]);
});

it.each([
  ['00:15', '12:15 AM'],
  ['11:59', '11:59 AM'],
  ['12:30', '12:30 PM'],
  ['13:05', '01:05 PM'],
  ['24:30', '12:30 AM'],
])('reads %s as %s', (time, text) => {
  // "24:30" is 1470 minutes, whose hour 24 wraps to 0 and reads as 12 AM. NaN makes an unreadable
  // time fail the comparison.
  expect(clockText(minutesOf(time) ?? NaN)).toBe(text);
});
