/*
 * Checks what a screen reader is told about the balance bar, in English and Burmese. Each row
 * renders the real component with one leave type and one language, then reads the two ARIA
 * attributes from the progress bar.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';

import { testingProviders } from '../../../../testing/fakes';
import { LeaveTypeBalance } from '../leave-management.model';
import { LeaveBalanceBarComponent } from './leave-balance-bar.component';
import { LeaveBalanceBarModule } from './leave-balance-bar.module';

describe('leave balance bar: named by its leave type, valued by its days', () => {
  // Each row holds the case name, the leave type's fields, the language, the expected label and
  // the expected value text. A null value text means the attribute is absent altogether, as when
  // no days are known. Days may come as text: "1.5" is spoken just like a number.
  it.each<[string, Partial<LeaveTypeBalance>, string, string | null, string | null]>([
    [
      'a balance',
      { name: 'Annual Leave', days_used: 3, entitlement_per_year: 12 },
      'en',
      'Annual Leave',
      '3 of 12 days used',
    ],
    [
      'half days',
      { name: 'Casual', days_used: '1.5' as unknown as number, entitlement_per_year: 6 },
      'en',
      'Casual',
      '1.5 of 6 days used',
    ],
    ['no name', { days_used: 0, entitlement_per_year: 10 }, 'en', 'Leave balance', '0 of 10 days used'],
    ['no days', { name: 'Medical Leave' }, 'en', 'Medical Leave', null],
    ['nothing', {}, 'en', 'Leave balance', null],
    [
      'Burmese',
      { name: 'Annual Leave', days_used: 3, entitlement_per_year: 12 },
      'mm',
      'Annual Leave',
      '12 ရက်တွင် 3 ရက် သုံးပြီး',
    ],
    ['Burmese without a name', {}, 'mm', 'ခွင့်လက်ကျန်', null],
  ])('%s', (_case, leaveType, language, name, valueText) => {
    TestBed.configureTestingModule({ imports: [LeaveBalanceBarModule], providers: testingProviders() });
    // Chosen before the component is created, so its first rendering already uses this language.
    TestBed.inject(TranslateService).use(language);
    const fixture = TestBed.createComponent(LeaveBalanceBarComponent);
    // The id only completes the type; a row's own fields are spread over it.
    fixture.componentRef.setInput('leaveType', { id: 1, ...leaveType } as LeaveTypeBalance);
    fixture.detectChanges();
    const bar = (fixture.nativeElement as HTMLElement).querySelector('ion-progress-bar');
    expect(bar?.getAttribute('aria-label')).toBe(name);
    expect(bar?.getAttribute('aria-valuetext')).toBe(valueText);
  });
});
