import dayjs from 'dayjs';

type DateInput = string | number | Date | null | undefined;

function parsed(value: DateInput): dayjs.Dayjs | null {
  if (value === null || value === undefined || value === '') return null;
  const date = dayjs(value);
  return date.isValid() ? date : null;
}

/** "YYYY-MM-DD" in the phone's time zone, or '' for a date never picked. */
export function toServerDate(value: DateInput): string {
  return parsed(value)?.format('YYYY-MM-DD') ?? '';
}

/** "YYYY-MM-DD HH:mm", or '' for a date never picked. */
export function toServerDateTime(value: DateInput): string {
  return parsed(value)?.format('YYYY-MM-DD HH:mm') ?? '';
}

/** "HH:mm", or '' for a time never picked. */
export function toServerTime(value: DateInput): string {
  return parsed(value)?.format('HH:mm') ?? '';
}

/** What a date picker shows: "DD/MM/YYYY" (with " HH:mm" where a time is picked). */
export function toPickerText(value: DateInput, withTime = false): string {
  return parsed(value)?.format(withTime ? 'DD/MM/YYYY HH:mm' : 'DD/MM/YYYY') ?? '';
}

/** The latest date any picker allows. */
export const LATEST_PICKABLE_DATE = '2099-12-31';
