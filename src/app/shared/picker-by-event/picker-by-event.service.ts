import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { Topic, TopicData } from '../../core/hand-over';
import { PICKED } from '../../core/module-recovery';
import { ScreenScope } from '../../core/screen-scope';
import { EventService } from '../../event.service';

/**
 * A form and the picker above it: the form hears its own topic while it is open (also while covered), the
 * picker publishes the chosen record on it and pops. Delivery is synchronous, so the form holds the choice
 * before the picker is gone; a picker left by its back button publishes nothing.
 */
@Injectable({ providedIn: 'root' })
export class PickerByEvent {
  private readonly events = inject(EventService);
  private readonly nav = inject(NavController);
  private readonly picked = new WeakSet<ScreenScope>();

  /** The form's side: `chosen` runs for every pick until the form closes. */
  listen<T>(scope: ScreenScope, topic: Topic<T>, chosen: (record: T) => void): void {
    scope.add(
      this.events.subscribe(topic, (record) => {
        // The form now holds the user's choice, which a restart of the app would lose.
        if (!scope.isClosed && !PICKED.has(scope)) {
          PICKED.add(scope);
          scope.onClose(() => PICKED.delete(scope));
        }
        chosen(record);
      }),
    );
  }

  /** Opens the picker above the form; nothing is handed over. */
  openPicker(address: string): void {
    void this.nav.navigateForward(address);
  }

  /**
   * The picker's side (`scope` is the picker's own): hands the record back and closes. A picker hands over
   * one choice: a second tap while it closes does nothing. One gone meanwhile (its choice checked with the
   * server while the user went back) still hands it over, but pops no other screen.
   */
  async pick<T>(scope: ScreenScope, topic: Topic<T>, record: T): Promise<void> {
    if (this.picked.has(scope)) return;
    this.picked.add(scope);
    this.events.publish(topic, ...([record] as TopicData<T>));
    await scope.ifOpen(() => this.nav.pop());
  }
}
