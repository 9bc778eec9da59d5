/*
 * Checks the accessible names of a comment item's like and reply buttons in English and Burmese.
 * Each table row renders a fresh item from partial counts and a language, then compares both
 * aria-label values.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';

import { testingProviders } from '../../../testing/fakes';
import { CommentItemComponent } from './comment-item.component';
import { CommentThreadModule } from './comment-thread.module';
import { ThreadComment } from './comment-thread.model';

describe('comment item: the names of its icon buttons', () => {
  function names(counts: Partial<ThreadComment>, language = 'en') {
    TestBed.configureTestingModule({ imports: [CommentThreadModule], providers: testingProviders() });
    // Chosen before the first detectChanges, because the labels are read right after it without
    // waiting.
    TestBed.inject(TranslateService).use(language);
    const fixture = TestBed.createComponent(CommentItemComponent);
    fixture.componentRef.setInput('comment', { id: 5, content: 'Hi', ...counts } as ThreadComment);
    fixture.componentRef.setInput('withReplies', true);
    fixture.detectChanges();
    // A missing button yields undefined and a missing attribute null, so either one fails the
    // comparison with the expected text.
    const label = (selector: string) =>
      (fixture.nativeElement as HTMLElement).querySelector(selector)?.getAttribute('aria-label');
    return { like: label('.like-button'), reply: label('.reply-button') };
  }

  // Zero is a count and null is not: 0 gives "Reply, 0", while null or an absent field leaves the
  // plain word. 1250 is grouped as 1,250.
  it.each<[string, Partial<ThreadComment>, string, { like: string; reply: string }]>([
    ['counts', { likes_count: 3, replies_count: 2 }, 'en', { like: 'Like, 3', reply: 'Reply, 2' }],
    ['large counts', { likes_count: 1250, replies_count: 0 }, 'en', { like: 'Like, 1,250', reply: 'Reply, 0' }],
    ['counts as texts', { likes_count: '7' as unknown as number }, 'en', { like: 'Like, 7', reply: 'Reply' }],
    ['no counts', {}, 'en', { like: 'Like', reply: 'Reply' }],
    ['null counts', { likes_count: null as unknown as number }, 'en', { like: 'Like', reply: 'Reply' }],
    ['Burmese', { likes_count: 3, replies_count: 1 }, 'mm', { like: 'နှစ်သက်သည်၊ 3', reply: 'ပြန်စာရေးရန်၊ 1' }],
    ['Burmese without counts', {}, 'mm', { like: 'နှစ်သက်သည်', reply: 'ပြန်စာရေးရန်' }],
  ])('%s', (_case, counts, language, expected) => {
    expect(names(counts, language)).toEqual(expected);
  });
});
