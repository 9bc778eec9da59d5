import { Component, EventEmitter, OnInit, Output, inject } from '@angular/core';

import { EventService } from '../../event.service';
import { Language, SessionStore } from '../../core/session-store.service';
import { CHANGED_LANGUAGE } from '../../core/topics';

const FLAGS: Record<Language, { picture: string; switchTo: Language }> = {
  en: { picture: '/assets/images/myanmar-flag.png', switchTo: 'mm' },
  mm: { picture: '/assets/images/uk-flag.png', switchTo: 'en' },
};

/**
 * The flag button at the end of a toolbar. It only announces the choice: the app shell stores it and
 * switches the texts, so screens lower in the stack keep their flag until they are built again.
 */
@Component({
  selector: 'app-language-flag',
  standalone: false,
  template: `
    @if (flag; as shown) {
      <ion-button class="language-flag" fill="clear" (click)="changeLanguage(shown.switchTo)">
        <img [src]="shown.picture" [alt]="shown.switchTo === 'mm' ? 'Myanmar' : 'English'" />
      </ion-button>
    }
  `,
  styles: `
    img {
      width: 32px;
      height: auto;
      border-radius: 2px;
    }
  `,
})
export class LanguageFlagComponent implements OnInit {
  private readonly events = inject(EventService);
  private readonly session = inject(SessionStore);

  /** The language as this screen knows it; '' until read. */
  language: Language | '' = '';

  /** Tells the hosting screen its new language, for screens that send it with their calls. */
  @Output() readonly languageChange = new EventEmitter<Language>();

  protected get flag() {
    return this.language ? FLAGS[this.language] : null;
  }

  async ngOnInit(): Promise<void> {
    this.language = await this.session.getLanguage();
  }

  changeLanguage(language: Language): void {
    this.events.publish(CHANGED_LANGUAGE, { language });
    this.language = language;
    this.languageChange.emit(language);
  }
}
