/*
 * Checks the two waits for a push transition against detached elements and hand-sent Ionic events.
 * EnteringPage creates both waits as it is built; the first two tests then compare a page outside
 * an ion-router-outlet, where a wait ends at once, with one moved into an outlet, where it stays
 * open until its event. The frame tests replace requestAnimationFrame, so no frame passes by
 * itself.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { slideStarted, viewEntered } from './view-entered';

@Component({ selector: 'app-entering', standalone: true, template: '' })
class EnteringPage {
  /**
   * Field initializers run in the injection context that inject() needs, and they attach the
   * listeners before a test can send an event.
   */
  readonly entered = viewEntered();
  readonly slide = slideStarted();
}

describe('viewEntered', () => {
  // True if the promise resolves within 20 ms, false if it is still open. The limit stays below
  // the 100 ms after which frame() stops waiting, so that timer cannot pass for a drawn frame.
  const settledSoon = (promise: Promise<void>) =>
    Promise.race([promise.then(() => true), new Promise<boolean>((resolve) => setTimeout(() => resolve(false), 20))]);

  it('waits for the end of the push transition inside a router outlet, and not at all outside one', async () => {
    const outside = TestBed.createComponent(EnteringPage);
    expect(await settledSoon(outside.componentInstance.entered())).toBe(true);

    const inside = TestBed.createComponent(EnteringPage);
    const element = inside.nativeElement as HTMLElement;
    // The outlet is looked up when the wait is asked for, so the element has to be moved before
    // entered() is called.
    document.createElement('ion-router-outlet').appendChild(element);
    const entering = inside.componentInstance.entered();
    expect(await settledSoon(entering)).toBe(false);
    element.dispatchEvent(new CustomEvent('ionViewDidEnter'));
    expect(await settledSoon(entering)).toBe(true);
    // Asked again after the transition (a refresh), it does not wait.
    expect(await settledSoon(inside.componentInstance.entered())).toBe(true);
  });

  it('waits for two frames of the push transition inside a router outlet, and not at all outside one', async () => {
    const outside = TestBed.createComponent(EnteringPage);
    expect(await settledSoon(outside.componentInstance.slide())).toBe(true);

    const inside = TestBed.createComponent(EnteringPage);
    const element = inside.nativeElement as HTMLElement;
    document.createElement('ion-router-outlet').appendChild(element);
    const frames: FrameRequestCallback[] = [];
    const raf = vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => frames.push(cb));
    try {
      const sliding = inside.componentInstance.slide();
      expect(await settledSoon(sliding)).toBe(false);
      element.dispatchEvent(new CustomEvent('ionViewWillEnter'));
      // One microtask turn lets the event's promise run its follow-up, which requests the first
      // frame.
      await Promise.resolve();
      expect(frames).toHaveLength(1);
      frames.shift()!(0);
      expect(await settledSoon(sliding)).toBe(false);
      expect(frames).toHaveLength(1);
      frames.shift()!(0);
      expect(await settledSoon(sliding)).toBe(true);
      // Asked again once the slide is under way, it does not wait.
      expect(await settledSoon(inside.componentInstance.slide())).toBe(true);
    } finally {
      raf.mockRestore();
    }
  });

  it('does not wait long for a frame that does not come', async () => {
    const inside = TestBed.createComponent(EnteringPage);
    const element = inside.nativeElement as HTMLElement;
    document.createElement('ion-router-outlet').appendChild(element);
    // The callback never runs, so each of the two frames ends by its 100 ms timer: about 200 ms in
    // all, inside the 400 ms allowed below.
    const raf = vi.spyOn(window, 'requestAnimationFrame').mockImplementation(() => 0);
    try {
      const sliding = inside.componentInstance.slide();
      element.dispatchEvent(new CustomEvent('ionViewWillEnter'));
      expect(await Promise.race([sliding.then(() => true), new Promise((r) => setTimeout(() => r(false), 400))])).toBe(
        true,
      );
    } finally {
      raf.mockRestore();
    }
  });
});
