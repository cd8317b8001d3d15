import { pad2 } from './day';

/** The minutes since midnight of a time such as "07:30", or nothing for any other text. */
export function minutesOf(time: string | undefined): number | undefined {
  const [, hour, minute] = /^(\d{1,2}):(\d{1,2})$/.exec(time ?? '') ?? [];
  return hour && minute ? Number(hour) * 60 + Number(minute) : undefined;
}

/** "07:30 AM". Minutes beyond a day's end run on into the next morning. */
export function clockText(minutes: number, separator = ':'): string {
  const hour = Math.floor(minutes / 60) % 24;
  return `${pad2(hour % 12 || 12)}${separator}${pad2(minutes % 60)} ${hour < 12 ? 'AM' : 'PM'}`;
}
