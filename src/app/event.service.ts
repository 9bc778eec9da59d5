import { Injectable } from '@angular/core';
import { Subscription } from 'rxjs';

import { Topic, TopicData } from './core/hand-over';

export type EventHandler<T> = (data: T) => void;

interface Attached {
  handler: EventHandler<unknown>;
  subscription: Subscription;
}

/** App-wide bus of named topics; no replay to later subscribers. Topics are declared with `topic<T>(name)`. */
@Injectable({ providedIn: 'root' })
export class EventService {
  private readonly channels = new Map<string, Attached[]>();

  subscribe<T>(topic: Topic<T>, handler: EventHandler<T>): Subscription {
    let list = this.channels.get(topic.name);
    if (!list) {
      list = [];
      this.channels.set(topic.name, list);
    }
    const attachedTo = list;
    const entry: Attached = {
      handler: handler as EventHandler<unknown>,
      subscription: new Subscription(() => {
        const at = attachedTo.indexOf(entry);
        if (at >= 0) attachedTo.splice(at, 1);
      }),
    };
    attachedTo.push(entry);
    return entry.subscription;
  }

  /** Delivers `data` (an empty record when none is given) to the handlers attached now. */
  publish<T>(topic: Topic<T>, ...data: TopicData<T>): void {
    const list = this.channels.get(topic.name);
    if (!list) return;
    const payload: unknown = data.length ? data[0] : {};
    // Only the handlers attached now; one that is detached mid-delivery is skipped.
    for (const entry of [...list]) {
      if (entry.subscription.closed) continue;
      try {
        entry.handler(payload);
      } catch (err) {
        console.error(`[EVENTS] handler of ${topic.name} failed`, err);
      }
    }
  }

  destroy(topic: Topic<unknown>): void {
    const list = this.channels.get(topic.name);
    if (!list) return;
    this.channels.delete(topic.name);
    for (const entry of [...list]) entry.subscription.unsubscribe();
  }
}
