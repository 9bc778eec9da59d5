/*
 * Checks the profile section's placeholder screens against the markup they render. A table drives
 * one shared test over the screens built on the stub frame, and a separate test covers
 * other-information, which has its own bare template. Both go through open, which sets up the test
 * bed with the screen's own module, renders the page once and returns its element together with
 * the rig's api.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { rig } from '../../../../testing/rig';
import { BenefitSummaryPageModule } from '../benefit-summary/benefit-summary.module';
import { BenefitSummaryPage } from '../benefit-summary/benefit-summary.page';
import { CareerPathPageModule } from '../career-path/career-path.module';
import { CareerPathPage } from '../career-path/career-path.page';
import { CompanyAssetsPageModule } from '../company-assets/company-assets.module';
import { CompanyAssetsPage } from '../company-assets/company-assets.page';
import { FurtherInformationBackgroundPageModule } from '../further-information-background/further-information-background.module';
import { FurtherInformationBackgroundPage } from '../further-information-background/further-information-background.page';
import { OtherInformationPageModule } from '../other-information/other-information.module';
import { OtherInformationPage } from '../other-information/other-information.page';
import { ProjectHistoryPageModule } from '../project-history/project-history.module';
import { ProjectHistoryPage } from '../project-history/project-history.page';
import { WarningLettersPageModule } from '../warning-letters/warning-letters.module';
import { WarningLettersPage } from '../warning-letters/warning-letters.page';
import { JobHistoriesPageModule } from './job-histories.module';
import { JobHistoriesPage } from './job-histories.page';

/**
 * Each row holds the module, the page, the toolbar title, the list header and the entry's texts.
 * Title and header are separate because they can differ, as in Job Histories against Job History.
 */
const STUBS: Array<[Type<unknown>, Type<unknown>, string, string, string[]]> = [
  [
    JobHistoriesPageModule,
    JobHistoriesPage,
    'Job Histories',
    'Job History',
    ['Job Testing Company', 'Job Testing Title'],
  ],
  [CareerPathPageModule, CareerPathPage, 'Career Path', 'Career Path', ['Company', 'Career Path Title']],
  [BenefitSummaryPageModule, BenefitSummaryPage, 'Benefit Summary', 'Benefit Summary', ['Benefit', 'Details']],
  [
    WarningLettersPageModule,
    WarningLettersPage,
    'Warning Letters',
    'Warning Letters',
    ['Warning Letters Title', 'Details'],
  ],
  [
    FurtherInformationBackgroundPageModule,
    FurtherInformationBackgroundPage,
    'Further Information Background',
    'Further Information Background',
    ['Further Information Background Title', 'Details'],
  ],
  [ProjectHistoryPageModule, ProjectHistoryPage, 'Project History', 'Project History', ['Company Name', 'Job Title']],
  [
    CompanyAssetsPageModule,
    CompanyAssetsPage,
    'Company Assets',
    'Company Assets',
    ['Asset Name', 'Name', 'Asset Type', 'Type', 'Given On', 'Date', 'Show', 'Details'],
  ],
];

describe('profile placeholder screens', () => {
  // The rig has to be set up with the module before the component is created, since the page is
  // declared there and is not standalone.
  function open(module: Type<unknown>, page: Type<unknown>) {
    const r = rig([module]);
    // One rendering, no waiting: the entry is there at once.
    const fixture = TestBed.createComponent(page);
    // Title and header are bound inputs, so they appear in the markup only after change detection
    // has run.
    fixture.detectChanges();
    return { el: fixture.nativeElement as HTMLElement, api: r.api };
  }

  // The row is spread over the callback's parameters, and the placeholder in the test name takes
  // the first of them, the module.
  it.each(STUBS)('%o shows its fixed entry at once and asks nothing', (module, page, title, header, pairs) => {
    const { el, api } = open(module, page);
    expect(el.querySelector('ion-title')?.textContent?.trim()).toBe(title);
    expect(el.querySelector('ion-back-button')).not.toBeNull();
    expect(el.querySelector('ion-list-header')?.textContent?.trim()).toBe(header);
    const items = el.querySelectorAll('ion-item');
    expect(items.length).toBe(1);
    // A selector list returns matches in document order, so labels and values come out
    // interleaved. Company Assets gives Asset Name, Name, Asset Type, Type and so on, which is the
    // order the table uses.
    const texts = [...items[0].querySelectorAll('.stub-label, .stub-value')].map((n) => n.textContent?.trim());
    expect(texts).toEqual(pairs);
    expect([...items[0].querySelectorAll('.stub-value')].every((v) => v.querySelector('i'))).toBe(true);
    expect(el.querySelector('ion-spinner')).toBeNull();
    // The rig's api stands in for the server here, and an untouched get shows that rendering
    // requested nothing through it.
    expect(api.get).not.toHaveBeenCalled();
  });

  it('other-information is an empty page with a plain toolbar and no back button', () => {
    const { el } = open(OtherInformationPageModule, OtherInformationPage);
    expect(el.querySelector('ion-title')?.textContent?.trim()).toBe('other-information');
    // An absent attribute reads as null, which sets this toolbar apart from the stub frame's
    // tertiary one.
    expect(el.querySelector('ion-toolbar')?.getAttribute('color')).toBeNull();
    expect(el.querySelector('ion-back-button')).toBeNull();
    // The children collection counts elements only, so whitespace in the template would not affect
    // it.
    expect(el.querySelector('ion-content')?.children.length).toBe(0);
  });
});
