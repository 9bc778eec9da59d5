import { Directive, Input, OnInit, inject } from '@angular/core';

import { Topic } from '../../core/hand-over';
import { screenScope } from '../../core/screen-scope';
import { EventService } from '../../event.service';
import { DispatchTab, TabMessage } from '../dispatch.model';

/** The rider's and the driver's shells: one Home and one History tab, switched by the home's tab topic. */
@Directive()
export abstract class TabShell implements OnInit {
  private readonly events = inject(EventService);
  private readonly scope = screenScope();

  /** The switch's segment when the shell is built. */
  @Input() startTab: DispatchTab = 'home';
  currentTab: string = 'home';

  /** The home's switch message that this shell follows. */
  protected abstract tabTopic(): Topic<TabMessage>;

  ngOnInit(): void {
    this.currentTab = this.startTab;
    this.scope.add(
      this.events.subscribe(this.tabTopic(), (message: TabMessage | null) => {
        if (typeof message?.tab === 'string') this.currentTab = message.tab;
      }),
    );
  }
}
