import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import en from '../../assets/i18n/en.json';
import mm from '../../assets/i18n/mm.json';
import { testingProviders } from '../../testing/fakes';

function keys(table: object, prefix = ''): string[] {
  return Object.entries(table).flatMap(([name, value]) =>
    typeof value === 'object' && value !== null ? keys(value, `${prefix}${name}.`) : [`${prefix}${name}`],
  );
}

describe('translation tables', () => {
  // The accessible names of controls are the app's own; both tables hold all of them.
  const isName = (key: string) => key.startsWith('a11y.');

  it('hold 118 English and 112 Burmese keys; Burmese lacks exactly six', () => {
    const english = keys(en).filter((k) => !isName(k));
    const burmese = keys(mm).filter((k) => !isName(k));
    expect(english).toHaveLength(118);
    expect(burmese).toHaveLength(112);
    expect(burmese.filter((k) => !english.includes(k))).toEqual([]);
    expect(english.filter((k) => !burmese.includes(k)).sort()).toEqual(
      [
        'homepage.more',
        'bookings.bookings_calendar.title',
        'bookings.home.select_type_title',
        'bookings.select_booking_object.title',
        'bookings.view_booking_object.title',
        'bookings.create_booking.title',
      ].sort(),
    );
  });

  it('hold the same accessible names in both languages, each in its own words', () => {
    const english = keys(en).filter(isName);
    expect(english.length).toBeGreaterThan(0);
    expect(keys(mm).filter(isName)).toEqual(english);
    const names = (table: object) => Object.values((table as { a11y: Record<string, string> }).a11y);
    const burmese = names(mm);
    names(en).forEach((name, i) => expect(burmese[i]).not.toBe(name));
  });

  it.each([
    ['en', 'login.username', 'Username'],
    ['en', 'a11y.like_count', 'Like, {{count}}'],
    ['mm', 'a11y.like', 'နှစ်သက်သည်'],
    ['en', 'ess.attendance.confirm_action_checkin_message', 'Are you sure you wish to check in?'],
    ['en', 'ess.employee_feedback.Supevisor', 'Supevisor'],
    ['en', 'ess.employee_feedback.Feedback to CEO', 'Feedback to CEO'],
    ['en', 'homepage.more', 'More'],
    ['mm', 'login.username', 'ဝန်ထမ်း ID နံပါတ်'],
    ['mm', 'ess.employee_feedback.Email', 'အီးမေးလ'],
    ['mm', 'ess.attendance.confirm_yes_2', 'ပြုလုပ်မည်။'],
    ['mm', 'homepage.more', 'More'],
    ['mm', 'bookings.create_booking.title', 'Create Booking'],
    ['mm', 'ess.employee_feedback.Unknown Category', 'ess.employee_feedback.Unknown Category'],
    ['en', 'ess.employee_feedback.Unknown Category', 'ess.employee_feedback.Unknown Category'],
  ])('in %s, %s shows %s (a key Burmese lacks shows English; one both lack shows itself)', async (lang, key, text) => {
    TestBed.configureTestingModule({ providers: testingProviders() });
    const translate = TestBed.inject(TranslateService);
    await firstValueFrom(translate.use(lang));
    expect(translate.instant(key)).toBe(text);
  });
});
