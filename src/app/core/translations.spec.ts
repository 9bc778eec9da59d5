/*
 * Holds the English and Burmese tables to a written list of keys, then checks what the translation
 * service shows for them. The first tests read the JSON directly, flattened to dotted keys or
 * plain texts by two recursive helpers. The later ones go through `TranslateService`, first for
 * single keys including the fallback to English, then with the app's own loader and HTTP requests
 * answered from the same JSON, to show that one language switch changes both the main texts and
 * the accessible names.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import a11yEn from '../../assets/i18n/a11y/en.json';
import a11yMm from '../../assets/i18n/a11y/mm.json';
import en from '../../assets/i18n/en.json';
import mm from '../../assets/i18n/mm.json';
import { testingProviders } from '../../testing/fakes';
import { provideTranslations } from './translate-loader';

/**
 * Flattens nested sections into dotted paths: `{ login: { title: 'x' } }` gives `login.title`, as
 * the recursive call passes `login.` on as the prefix. An empty section yields nothing, so it
 * would go unnoticed in the comparisons.
 */
function keys(table: object, prefix = ''): string[] {
  return Object.entries(table).flatMap(([name, value]) =>
    typeof value === 'object' && value !== null ? keys(value, `${prefix}${name}.`) : [`${prefix}${name}`],
  );
}

/** Every key of the English table, section by section. */
const ENGLISH: Record<string, string[]> = {
  login: ['username', 'password', 'title'],
  homepage: [
    'login',
    'home',
    'ess',
    'online_meetings',
    'bookings',
    'operations',
    'helpdesk',
    'dispatcher',
    'project_tracking',
    'purchase_requisition',
    'more',
    'logout',
  ],
  online_meetings: ['module_title'],
  'online_meetings.home': ['public_meetings', 'group_meetings', 'private_meetings'],
  bookings: ['module_title'],
  'bookings.bookings_calendar': ['title'],
  'bookings.home': ['title', 'select_type_title'],
  'bookings.select_location': ['title'],
  'bookings.select_booking_object': ['title'],
  'bookings.view_booking_object': ['title'],
  'bookings.create_booking': ['title'],
  'ess.home': [
    'my_ess_profile',
    'scan_employee_qr_code',
    'feed',
    'forums',
    'employee_feedback',
    'elearning',
    'company_structure',
    'attendance',
    'leave_management',
    'employee_benefits',
    'surveys',
    'documents',
    'travel_management',
    'ess_title',
  ],
  'ess.feed': ['ess_title', 'title', 'organization', 'business_unit', 'department', 'Announcement', 'News', 'Policy'],
  'ess.forums': ['title', 'announcement', 'ess_title'],
  'ess.employee_feedback': [
    'ess_title',
    'title',
    'select_feedback_category',
    'feedback',
    'enter_feedback',
    'submit',
    'Feedback to CEO',
    'General Feedback',
    'HR Policy',
    'Working Conditions',
    'ESS Feedback',
    'Supevisor',
    'Email',
    'Company',
  ],
  'ess.attendance': [
    'ess_title',
    'title',
    'attendance_check_in_or_checkout',
    'check_in',
    'check_out',
    'checked_in',
    'checked_out',
    'filter_attendance',
    'start_date',
    'end_date',
    'confirm_action',
    'confirm_action_checkin_message',
    'confirm_action_checkout_message',
    'confirm_no',
    'confirm_yes',
    'confirm_ok',
    'cannot_get_location',
    'cannot_get_location_message_checkout',
    'cannot_get_location_message_checkin',
    'confirm_success',
    'location_not_with_in_radius',
    'confirm_no_2',
    'confirm_yes_2',
  ],
  'ess.employee_benefits': [
    'ess_title',
    'title',
    'health_care',
    'hospital_care',
    'select_coverage',
    'Self',
    'Parents',
    'Spouse',
    'Child',
    'description',
    'clinic_or_hospital_name',
    'doctor_name',
    'clinic_or_hospital_address',
    'clinic_or_hospital_phone_no',
    'visit_date',
    'admission_date',
    'from',
    'to',
    'health_care_policy_confirmation',
    'health_advisory_support',
    'TeleConsultation',
    'on_doctor',
  ],
  'ess.e_learning': [
    'ess_title',
    'title',
    'course_categories',
    'Leadership and Management',
    'Technical Skill',
    'General Knowledge',
    'Onboarding',
  ],
  restart: ['header', 'needed', 'input_lost', 'new_build_header', 'new_build', 'stay', 'later', 'restart'],
};

/** The English keys that the Burmese table lacks. */
const NOT_BURMESE = [
  'homepage.more',
  'bookings.bookings_calendar.title',
  'bookings.home.select_type_title',
  'bookings.select_booking_object.title',
  'bookings.view_booking_object.title',
  'bookings.create_booking.title',
];

/**
 * Walks a table in the same order as `keys`, so position i in both results belongs to the same
 * entry. The accessible-name test relies on this to pair the two languages.
 */
const texts = (table: object): string[] =>
  Object.values(table).flatMap((value: unknown) =>
    typeof value === 'object' && value !== null ? texts(value) : [String(value)],
  );

describe('translation tables', () => {
  // Section names may already contain dots: `ess.home` with `feed` becomes `ess.home.feed`, the
  // same form that `keys` produces from the nested table.
  const english = Object.entries(ENGLISH).flatMap(([section, names]) => names.map((name) => `${section}.${name}`));

  it('hold exactly the 126 English and 120 Burmese keys, in plain texts', () => {
    // Guards the list itself, so that a key dropped from both the list and the table still fails
    // the test.
    expect(english).toHaveLength(126);
    // `sort` works in place, so `english` is copied first to keep its order. Comparing sorted
    // arrays ignores the order of keys in the JSON but still shows a missing or an extra one.
    expect(keys(en).sort()).toEqual([...english].sort());
    const burmese = english.filter((key) => !NOT_BURMESE.includes(key));
    // The six exceptions leave 126 - 6 = 120. A misspelt exception would filter nothing out and
    // give 121.
    expect(burmese).toHaveLength(120);
    expect(keys(mm).sort()).toEqual(burmese.sort());
    // Texts with placeholders are allowed in the accessible names alone, such as `Like,
    // {{count}}`. Comparing the filtered texts with an empty array makes a failure print the
    // offending ones.
    for (const table of [en, mm]) expect(texts(table).filter((text) => /{{|}}/.test(text))).toEqual([]);
  });

  it('leave the accessible names to a table of their own, the same names in both languages, each in its own words', () => {
    expect(keys(a11yEn).every((key) => key.startsWith('a11y.'))).toBe(true);
    // `every` is true for an empty array, so without this line an empty table would pass the
    // prefix check.
    expect(keys(a11yEn).length).toBeGreaterThan(0);
    // Left unsorted on purpose: the two tables must list their keys in the same order, because the
    // texts are compared by index below.
    expect(keys(a11yMm)).toEqual(keys(a11yEn));
    const burmese = texts(a11yMm);
    // Fails on a Burmese name that is merely a copy of the English one.
    texts(a11yEn).forEach((name, i) => expect(burmese[i]).not.toBe(name));
  });

  // Each row gives the language, the key and the text shown. `homepage.more` in Burmese comes out
  // as the English `More`, while `Unknown Category` is in neither table and comes back as its full
  // key. `a11y.like_count` is asked for without parameters, so its placeholder stays as written.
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
    // `instant` reads what is loaded at that moment, so the language has to be in place before the
    // lookup.
    await firstValueFrom(translate.use(lang));
    expect(translate.instant(key)).toBe(text);
  });

  it('load with each language its accessible names, so that a switch changes both', async () => {
    // Uses `provideTranslations()` with its default loader, so the real asset paths are requested;
    // the testing backend holds the requests until the test answers them.
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), provideTranslations()],
    });
    const translate = TestBed.inject(TranslateService);
    const http = TestBed.inject(HttpTestingController);
    // Keyed by the exact URL requested, which ties the test to the paths the loader builds from
    // its two resource folders.
    const tables: Record<string, object> = {
      '/assets/i18n/en.json': en,
      '/assets/i18n/a11y/en.json': a11yEn,
      '/assets/i18n/mm.json': mm,
      '/assets/i18n/a11y/mm.json': a11yMm,
    };
    const use = async (lang: string) => {
      // Subscribes now but is awaited only after the flush; awaiting it here would hang, since
      // nothing would have answered the requests yet.
      const used = firstValueFrom(translate.use(lang));
      // `match` takes all the pending requests, whichever language they are for, and the loop
      // simply does nothing when a language is already loaded.
      for (const request of http.match(() => true)) request.flush(tables[request.request.url]);
      await used;
    };
    await use('mm');
    // One key from each table, so the check fails if either of the two files is left out of the
    // merged result.
    expect([translate.instant('login.username'), translate.instant('a11y.like')]).toEqual(['ဝန်ထမ်း ID နံပါတ်', 'နှစ်သက်သည်']);
    await use('en');
    expect([translate.instant('login.username'), translate.instant('a11y.like')]).toEqual(['Username', 'Like']);
    // Fails if a request is still unanswered after both switches.
    http.verify();
  });
});
