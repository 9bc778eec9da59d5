import { Injectable, inject } from '@angular/core';

import { DialogsService } from '../../core/dialogs.service';

/** The question before an action: "No" first, which only closes, and "Yes", which lets the action run. */
@Injectable({ providedIn: 'root' })
export class ConfirmActionDialog {
  private readonly dialogs = inject(DialogsService);

  /** True for "Yes". */
  ask(question: string, title = 'Confirm Action'): Promise<boolean> {
    return this.dialogs.confirm(title, question, 'No', 'Yes');
  }
}
