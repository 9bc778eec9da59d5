import { PICKED } from './module-recovery';

// A form control the user changed (Angular marks it dirty only on the user's own input); a segment only switches
// the view.
const CHANGED = '.ng-dirty:not(ion-segment)';
// Plain fields that no form control keeps.
const FIELDS = 'input, textarea, select';

function changed(field: Element): boolean {
  if (field.closest('.ng-pristine, .ng-dirty')) return false;
  if (field instanceof HTMLSelectElement) {
    const options = [...field.options];
    // Without a default marked, the first option is the one shown.
    return options.some((o) => o.defaultSelected)
      ? options.some((o) => o.selected !== o.defaultSelected)
      : field.selectedIndex > 0;
  }
  if (field instanceof HTMLInputElement && (field.type === 'checkbox' || field.type === 'radio')) {
    return field.checked !== field.defaultChecked;
  }
  return (
    (field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement) && field.value !== field.defaultValue
  );
}

/**
 * Whether an open screen (the one on display or one beneath it, or an open sheet) holds something the user typed
 * or chose, that a new page would lose: a form control the user changed, a plain field whose value is not its
 * default, or a record the user picked on another screen (`PICKED`).
 */
export function inputAtStake(): boolean {
  if (PICKED.size > 0) return true;
  // The stacked screens of every outlet, and an open sheet's.
  const pages = [...document.querySelectorAll('.ion-page')];
  return pages.some((page) => page.querySelector(CHANGED) || [...page.querySelectorAll(FIELDS)].some(changed));
}
