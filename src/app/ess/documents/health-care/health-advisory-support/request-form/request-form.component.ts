/*
 * Presents the services as tiles and offers the code choices, but sends nothing itself. A choice
 * is stored and emitted to the parent, and the requested event tells the parent to act on the
 * value it then holds.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { calendar, chatbubble, person } from 'ionicons/icons';

import { RequestType, requestChoices } from '../../health-advisory.model';

const SAME_DOCTORS = 'အထွေထွေရောဂါကုဆရာ၀န်များနှင့်သာဆွေးနွေးနိုင်သည်။';

/** The code request form: what each service offers, one choice and the "Request" button. */
@Component({
  selector: 'app-code-request-form',
  standalone: false,
  templateUrl: './request-form.component.html',
  styleUrl: './request-form.component.scss',
})
export class RequestFormComponent {
  /**
   * Adds the third choice, the coming month, to the two that are there regardless.
   */
  @Input() showNextMonth = false;
  /** The month names written after the hospital choices, on the screen that shows them. */
  @Input() months: { thisMonth: string; nextMonth: string } | undefined;
  /**
   * An empty string means nothing is chosen yet. The output below must keep this name plus
   * "Change" for the parent's two-way binding to work.
   */
  @Input() requestType: RequestType | '' = '';
  @Output() readonly requestTypeChange = new EventEmitter<RequestType | ''>();
  /**
   * Carries no value; the parent uses the choice it already received.
   */
  @Output() readonly requested = new EventEmitter<void>();

  protected readonly tiles = [
    {
      picture: '/assets/images/on-doctor-image.jpg',
      background: '#ecfbff',
      lines: [
        'OnDoctor application ကို ဖုန်းထဲထည့်သွင်းပြီး အသုံးပြုနိုင်သည်။',
        'ရရှိသော ကူပွန်ကုဒ်သည် စတင်သုံးစွဲသည့်ရက်မှ ရက် ၃၀ ပြည့်သော အခါ ကုန်ဆုံးမည်။',
        SAME_DOCTORS,
      ],
    },
    {
      picture: '/assets/images/pun-hlaing-teleconsulation.jpg',
      background: '#fff9e3',
      lines: ['ဖုန်းခေါ်ဆိုပြီး အသုံးပြုနိုင်သည်။', 'ရရှိသော ကူပွန်ကုဒ်သည် လကုန်ရက်တွင် ကုန်ဆုံးမည်ဖြစ်သည်။', SAME_DOCTORS],
    },
  ];
  /**
   * These names must match the keys registered in the constructor, or ion-icon cannot resolve
   * them.
   */
  protected readonly icons = ['chatbubble', 'calendar', 'person'];

  constructor() {
    addIcons({ chatbubble, calendar, person });
  }

  protected get choices() {
    return requestChoices(this.showNextMonth, this.months);
  }

  protected choose(value: RequestType | ''): void {
    this.requestType = value;
    this.requestTypeChange.emit(value);
  }
}
