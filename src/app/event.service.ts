import { Injectable } from '@angular/core';
import { Subscription } from 'rxjs';

export type EventHandler = (data: any) => void; // eslint-disable-line @typescript-eslint/no-explicit-any

interface Attached {
  handler: EventHandler;
  subscription: Subscription;
}

/** App-wide bus of named topics; no replay to later subscribers. */
@Injectable({ providedIn: 'root' })
export class EventService {
  private readonly channels = new Map<string, Attached[]>();

  subscribe(topic: string, handler: EventHandler): Subscription {
    let list = this.channels.get(topic);
    if (!list) {
      list = [];
      this.channels.set(topic, list);
    }
    const attachedTo = list;
    const entry: Attached = {
      handler,
      subscription: new Subscription(() => {
        const at = attachedTo.indexOf(entry);
        if (at >= 0) attachedTo.splice(at, 1);
      }),
    };
    attachedTo.push(entry);
    return entry.subscription;
  }

  publish(topic: string, data: unknown = {}): void {
    const list = this.channels.get(topic);
    if (!list) return;
    // Only the handlers attached now; one that is detached mid-delivery is skipped.
    for (const entry of [...list]) {
      if (entry.subscription.closed) continue;
      try {
        entry.handler(data);
      } catch (err) {
        console.error(`[EVENTS] handler of ${topic} failed`, err);
      }
    }
  }

  destroy(topic: string): void {
    const list = this.channels.get(topic);
    if (!list) return;
    this.channels.delete(topic);
    for (const entry of [...list]) entry.subscription.unsubscribe();
  }
}
