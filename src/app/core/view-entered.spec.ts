import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { viewEntered } from './view-entered';

@Component({ selector: 'app-entering', standalone: true, template: '' })
class EnteringPage {
  readonly entered = viewEntered();
}

describe('viewEntered', () => {
  const settledSoon = (promise: Promise<void>) =>
    Promise.race([promise.then(() => true), new Promise<boolean>((resolve) => setTimeout(() => resolve(false), 20))]);

  it('waits for the end of the push transition inside a router outlet, and not at all outside one', async () => {
    const outside = TestBed.createComponent(EnteringPage);
    expect(await settledSoon(outside.componentInstance.entered())).toBe(true);

    const inside = TestBed.createComponent(EnteringPage);
    const element = inside.nativeElement as HTMLElement;
    document.createElement('ion-router-outlet').appendChild(element);
    const entering = inside.componentInstance.entered();
    expect(await settledSoon(entering)).toBe(false);
    element.dispatchEvent(new CustomEvent('ionViewDidEnter'));
    expect(await settledSoon(entering)).toBe(true);
    // Asked again after the transition (a refresh), it does not wait.
    expect(await settledSoon(inside.componentInstance.entered())).toBe(true);
  });
});
