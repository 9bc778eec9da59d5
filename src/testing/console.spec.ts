/*
 * Tests claiming held console lines by text, by pattern and when none matches. Each line written
 * here is claimed by the end of its test, so none is left to be printed.
 */
import { expectConsole } from './console';

describe('held console lines', () => {
  it('are claimed by the test that expects them, by text or pattern', () => {
    console.error('[PROFILE] read failed', new Error('offline'));
    console.warn('[SHEETS] modal code not loaded');
    expect(expectConsole('error', '[PROFILE] read failed')).toEqual(['[PROFILE] read failed Error: offline']);
    expectConsole('warn', /modal code/);
  });

  it('fail the expectation when no such line was written', () => {
    console.error('[OTHER] something else');
    expect(() => expectConsole('error', '[PROFILE]')).toThrow(/console.error line with \[PROFILE\]/);
    expectConsole('error', '[OTHER]');
  });
});
