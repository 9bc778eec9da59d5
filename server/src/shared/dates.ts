// Dates as the real backend writes them: Myanmar's wall clock (UTC+6:30, no daylight saving).

export const YANGON_OFFSET_MS = 6.5 * 60 * 60 * 1000;
export const DAY_MS = 86_400_000;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const pad = (n: number) => String(n).padStart(2, '0');

/** A Date whose UTC fields read as the Yangon wall clock at `ms`. */
function yangon(ms: number): Date {
  return new Date(ms + YANGON_OFFSET_MS);
}

/** Yangon calendar date, "YYYY-MM-DD". */
export function yangonDate(ms: number = Date.now()): string {
  const d = yangon(ms);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
}

/** The Yangon year, e.g. for seed records of "this year". */
export function yangonYear(ms: number = Date.now()): number {
  return yangon(ms).getUTCFullYear();
}

/** "YYYY-MM-DD HH:mm:ss", Yangon wall clock. */
export function yangonDateTime(ms: number = Date.now()): string {
  return yangon(ms).toISOString().slice(0, 19).replace('T', ' ');
}

/** "13:05" as "01:05 PM". */
export function clockText(time: string): string {
  const [h, m] = time.split(':').map(Number);
  return `${pad(h % 12 || 12)}:${pad(m)} ${h < 12 ? 'AM' : 'PM'}`;
}

/** "15 Dec 2026 08:52 AM", Yangon time; null stays null. */
export function yangonFullTime(ms: number | null): string | null {
  if (ms === null) return null;
  const d = yangon(ms);
  return `${pad(d.getUTCDate())} ${MONTHS[d.getUTCMonth()]} ${d.getUTCFullYear()} ${clockText(`${d.getUTCHours()}:${d.getUTCMinutes()}`)}`;
}

/** "08:52 AM", Yangon time. */
export function yangonClockTime(ms: number): string {
  return (yangonFullTime(ms) as string).slice(12);
}

/** Milliseconds of a Yangon wall-clock time on a given "YYYY-MM-DD". */
export function yangonAt(date: string, hour: number, minute: number): number {
  return Date.parse(`${date}T${pad(hour)}:${pad(minute)}:00Z`) - YANGON_OFFSET_MS;
}

/** A real calendar date written "YYYY-MM-DD". */
export function validDate(value: unknown): value is string {
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(value)) return false;
  const d = new Date(`${value}T00:00:00Z`);
  return !Number.isNaN(d.getTime()) && d.toISOString().slice(0, 10) === value;
}

/** "2027-01-05" as "05 Jan 2027". */
export function formatDate(date: string): string {
  const [y, m, d] = date.split('-');
  return `${d} ${MONTHS[Number(m) - 1]} ${y}`;
}

/** Days from `start` to `end`, both counted. */
export function daysBetween(start: string, end: string): number {
  return Math.round((Date.parse(`${end}T00:00:00Z`) - Date.parse(`${start}T00:00:00Z`)) / DAY_MS) + 1;
}
