/*
 * Checks that dates are written in local time, in the server's and the picker's form, and that
 * missing or unreadable ones give an empty text.
 */
import { toPickerText, toServerDate, toServerDateTime, toServerTime } from './dates';

describe('server dates', () => {
  it("runs in Myanmar's zone, where a UTC conversion shifts the day", () => {
    // The offset is UTC minus local time in minutes: 6.5 hours ahead gives -390. In UTC itself the
    // next test could not catch a shifted day.
    expect(new Date(2026, 0, 5).getTimezoneOffset()).toBe(-390);
  });

  it('formats local dates without shifting the day', () => {
    // Just after midnight local time: an ISO (UTC) conversion would give the day before in UTC+6:30.
    const lateNight = new Date(2026, 0, 5, 0, 10);
    expect(toServerDate(lateNight)).toBe('2026-01-05');
    expect(toServerDateTime(lateNight)).toBe('2026-01-05 00:10');
    expect(toServerTime(lateNight)).toBe('00:10');
    expect(toPickerText('2026-01-05T09:30:00', true)).toBe('05/01/2026 09:30');
  });

  it.each([null, undefined, '', 'not a date'])('never sends "Invalid date" for %j', (value) => {
    expect(toServerDate(value)).toBe('');
    expect(toServerDateTime(value)).toBe('');
    expect(toPickerText(value)).toBe('');
  });
});
