/*
 * Renders the star component for one value and language at a time and compares the accessible
 * name, image role and hidden icons with a table.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';

import { testingProviders } from '../../../../testing/fakes';
import { StarRatingComponent } from './star-rating.component';
import { StarRatingModule } from './star-rating.module';

describe('star rating: one image named by the rating', () => {
  // Names carry at most one decimal: 4.25 is expected as 4.3, while 3 stays 3. Zero is a rating,
  // but null, undefined and 'n/a' expect the bare label. The 'mm' wording puts the total before
  // the value.
  it.each<[unknown, string, string]>([
    [4.5, 'en', '4.5 of 5'],
    [4.2, 'en', '4.2 of 5'],
    [4.25, 'en', '4.3 of 5'],
    [3, 'en', '3 of 5'],
    ['2.5', 'en', '2.5 of 5'],
    [0, 'en', '0 of 5'],
    [null, 'en', 'Rating'],
    [undefined, 'en', 'Rating'],
    ['n/a', 'en', 'Rating'],
    [4.5, 'mm', '၅ တွင် 4.5'],
    [null, 'mm', 'အဆင့်သတ်မှတ်ချက်'],
  ])('%j in %s reads "%s"; the stars themselves are hidden', (value, language, name) => {
    TestBed.configureTestingModule({ imports: [StarRatingModule], providers: testingProviders() });
    // The language is chosen before the component is created, so its first render already uses it.
    TestBed.inject(TranslateService).use(language);
    const fixture = TestBed.createComponent(StarRatingComponent);
    fixture.componentRef.setInput('value', value);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    const image = root.querySelector('.stars');
    expect(image?.getAttribute('role')).toBe('img');
    expect(image?.getAttribute('aria-label')).toBe(name);
    const stars = Array.from(root.querySelectorAll('ion-icon'));
    expect(stars).toHaveLength(5);
    expect(stars.every((star) => star.getAttribute('aria-hidden') === 'true')).toBe(true);
  });
});
