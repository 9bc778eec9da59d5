import type { Locator } from '@playwright/test';

/**
 * Whether `text` shows in fixed-width type: a run of narrow letters and one of wide letters, set in the
 * element's own computed font, come out equally wide.
 */
export function isFixedWidth(text: Locator): Promise<boolean> {
  return text.evaluate((el) => {
    const font = getComputedStyle(el).fontFamily;
    const runs = ['iiiiiiii', 'MMMMMMMM'].map((letters) => {
      const run = document.createElement('span');
      run.textContent = letters;
      run.style.whiteSpace = 'nowrap';
      // The app's rule for every element would otherwise set the run in the app font.
      run.style.setProperty('font-family', font, 'important');
      el.appendChild(run);
      const width = run.getBoundingClientRect().width;
      run.remove();
      return width;
    });
    return runs[0] > 0 && Math.abs(runs[0] - runs[1]) < 0.5;
  });
}
