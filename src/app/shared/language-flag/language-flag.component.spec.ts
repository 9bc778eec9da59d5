/*
 * Runs the flag component with an in-memory store and records what it announces through the event
 * service and through its own output. The helper stores the language before the component exists,
 * because ngOnInit reads it once. The tests then compare the picture drawn with the messages
 * recorded.
 */
import { TestBed } from '@angular/core/testing';

import { flush, testingProviders } from '../../../testing/fakes';
import { MemoryKeyValueStore } from '../../core/platform/key-value-store';
import { EventService } from '../../event.service';
import { LanguageFlagComponent } from './language-flag.component';
import { LanguageFlagModule } from './language-flag.module';
import { topic } from '../../core/hand-over';

describe('LanguageFlagComponent', () => {
  async function build(stored: string | null) {
    const store = new MemoryKeyValueStore();
    // Null leaves the key unset, which is a different case from storing ''.
    if (stored !== null) await store.set('language', stored);
    TestBed.configureTestingModule({ imports: [LanguageFlagModule], providers: testingProviders({ store }) });
    const published: unknown[] = [];
    TestBed.inject(EventService).subscribe(topic('app:changed_language'), (d) => published.push(d));
    const fixture = TestBed.createComponent(LanguageFlagComponent);
    const told: string[] = [];
    fixture.componentInstance.languageChange.subscribe((l) => told.push(l));
    // The first pass starts ngOnInit, flush lets the stored language arrive, and the second pass
    // draws the flag.
    fixture.detectChanges();
    await flush();
    fixture.detectChanges();
    const picture = () => (fixture.nativeElement as HTMLElement).querySelector('img')?.getAttribute('src');
    const tap = async () => {
      (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('ion-button')!.click();
      fixture.detectChanges();
      await flush();
    };
    return { picture, tap, published, told };
  }

  // Unset and empty both have to act as 'en', whose flag offers the switch to 'mm'.
  it.each([
    [null, '/assets/images/myanmar-flag.png'],
    ['', '/assets/images/myanmar-flag.png'],
    ['mm', '/assets/images/uk-flag.png'],
  ])('with %j stored shows %s', async (stored, src) => {
    expect((await build(stored)).picture()).toBe(src);
  });

  it('publishes each choice and flips its own flag; two taps end where they began', async () => {
    const flag = await build('en');
    await flag.tap();
    expect(flag.picture()).toBe('/assets/images/uk-flag.png');
    await flag.tap();
    expect(flag.picture()).toBe('/assets/images/myanmar-flag.png');
    // From 'en' the taps announce 'mm', then 'en'.
    expect(flag.published).toEqual([{ language: 'mm' }, { language: 'en' }]);
    expect(flag.told).toEqual(['mm', 'en']);
  });
});
