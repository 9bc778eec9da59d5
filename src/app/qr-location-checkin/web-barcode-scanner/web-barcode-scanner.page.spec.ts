/*
 * Tests the web scanner page with a fake camera, a mocked decoder and animation frames run by
 * hand. The stubs collect the page's own frame requests in a list, so a test decides when each
 * step of the scan loop runs and can see whether another was asked for. The start delay is waited
 * out in real time. Besides the normal scan, the cases cover leaving at each stage, a refused
 * camera, a decoder that cannot load and the iOS home-screen notice.
 */
import { ComponentFixture } from '@angular/core/testing';
import { type Mock, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { QrDecoder, QrScanner } from '../../core/platform/qr-scanner';
import { FAILURE_CHECK_CONNECTION } from '../../core/reply-checks.service';
import { Rig, expectConsole, find, render, rig, settle } from '../../../testing/rig';
import { SCANNED_QR_CODE } from '../qr-location-checkin.model';
import { CAMERA_START_DELAY_MS, WebBarcodeScannerPage } from './web-barcode-scanner.page';
import { WebBarcodeScannerPageModule } from './web-barcode-scanner.module';

const HOME_SCREEN_TEXT =
  'Sorry, this device does not support QR Code scanning. Please install the native application or open this PWA in Safari Browser to continue.';

/** A camera stream whose one track records that it was stopped. */
function fakeStream() {
  const track = { stop: vi.fn() };
  return { track, stream: { getTracks: () => [track] } as unknown as MediaStream };
}

describe('web barcode scanner', () => {
  let r: Rig;
  // Frame steps the page has asked for and that have not run yet.
  let frames: FrameRequestCallback[];
  let camera: ReturnType<typeof fakeStream>;
  let openCamera: Mock<() => Promise<MediaStream>>;
  let decode: Mock<QrDecoder>;
  let decoder: Mock<() => Promise<QrDecoder>>;

  beforeEach(() => {
    frames = [];
    // Only the page's own frame steps: framework components ask for frames of their own while rendering.
    const own = (cb: FrameRequestCallback) => String(cb).includes('scan(');
    // Bound to the global object because browsers reject this function when it is called detached
    // from it; the optional call covers an environment that has none.
    const realRequest = globalThis.requestAnimationFrame?.bind(globalThis);
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) =>
      own(cb) ? frames.push(cb) : (realRequest?.(cb) ?? 0),
    );
    // push() returned the new length as the id, so id 1 is index 0. The cancelled step is replaced
    // by an empty one instead of removed, so the other ids keep pointing at their own steps.
    vi.stubGlobal('cancelAnimationFrame', (id: number) => {
      frames[id - 1] = () => undefined;
    });
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({
      drawImage: vi.fn(),
      // Canvas pixels take four bytes each, so a 4 × 3 picture gives 48 bytes, as the real call
      // would.
      getImageData: (_x: number, _y: number, w: number, h: number) => ({ data: new Uint8ClampedArray(w * h * 4) }),
    } as unknown as CanvasRenderingContext2D);
    camera = fakeStream();
    openCamera = vi.fn<() => Promise<MediaStream>>().mockResolvedValue(camera.stream);
    // null means no code in the picture, so the loop keeps going until a test changes the return
    // value.
    decode = vi.fn<QrDecoder>().mockReturnValue(null);
    decoder = vi.fn(() => Promise.resolve(decode));
    // Only the members the page uses are given; native is false as in a browser.
    const scanner: Partial<QrScanner> = { native: false, openCamera, decoder };
    r = rig([WebBarcodeScannerPageModule], {
      topic: SCANNED_QR_CODE,
      providers: [{ provide: QrScanner, useValue: scanner }],
    });
  });

  afterEach(() => {
    // The frame stubs are globals, and would otherwise leak into whatever runs next.
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  const waitForStart = async (fixture: ComponentFixture<WebBarcodeScannerPage>) => {
    // Waits 50 ms beyond the delay, 550 ms in all, so the page's own timer has fired by then.
    await new Promise((done) => setTimeout(done, CAMERA_START_DELAY_MS + 50));
    await settle(fixture);
  };
  /** Makes the camera picture ready at `width` × `height`, as a playing video reports it. */
  const videoReady = (fixture: ComponentFixture<WebBarcodeScannerPage>, width = 4, height = 3) => {
    const video = find(fixture, 'video') as HTMLVideoElement;
    // These are read-only getters on the prototype, so plain assignment would not do; defining
    // them on the element hides the getters for this one video.
    Object.defineProperty(video, 'readyState', { value: video.HAVE_ENOUGH_DATA });
    Object.defineProperty(video, 'videoWidth', { value: width });
    Object.defineProperty(video, 'videoHeight', { value: height });
  };
  /** Runs the one pending frame step. */
  const nextFrame = async (fixture: ComponentFixture<WebBarcodeScannerPage>) => {
    // The list is emptied before the step runs, so a step requested during the run is left as the
    // next pending one. Expecting exactly one also catches a loop that has stopped or doubled.
    const pending = frames.splice(0);
    expect(pending).toHaveLength(1);
    pending[0](0);
    await settle(fixture);
  };

  it('opens the rear camera after its delay, decodes frame by frame, and on the first code stops, publishes and closes', async () => {
    const fixture = await render(WebBarcodeScannerPage);
    expect(find(fixture, 'ion-title')?.textContent).toBe('Scan QR Code');
    // Until the delay is over the camera is untouched and the video hidden.
    expect(openCamera).not.toHaveBeenCalled();
    expect(find(fixture, 'video')?.hidden).toBe(true);

    await waitForStart(fixture);
    expect(openCamera).toHaveBeenCalledTimes(1);
    expect(find(fixture, 'video')?.hidden).toBe(false);
    expect((find(fixture, 'video') as HTMLVideoElement).srcObject).toBe(camera.stream);

    // Without enough data no frame is decoded, but the loop goes on.
    await nextFrame(fixture);
    expect(decode).not.toHaveBeenCalled();

    videoReady(fixture, 4, 3);
    await nextFrame(fixture);
    expect(decode).toHaveBeenCalledWith(expect.any(Uint8ClampedArray), 4, 3);
    // Four bytes for each of the 12 pixels: the decoder gets the whole picture.
    expect(decode.mock.calls[0][0]).toHaveLength(4 * 3 * 4);
    expect(camera.track.stop).not.toHaveBeenCalled();

    // From here on the next decoded frame contains a code, so one more step has to end the scan.
    decode.mockReturnValue('LOC-0012');
    const published: unknown[] = [];
    r.events.subscribe(SCANNED_QR_CODE, (record) => published.push(record));
    await nextFrame(fixture);
    expect(published).toEqual([{ scanned_code: 'LOC-0012' }]);
    expect(camera.track.stop).toHaveBeenCalled();
    expect(r.log.slice(0, 2)).toEqual([`publish ${SCANNED_QR_CODE.name}`, 'pop start']);
    // No new frame was asked for, so the loop has really ended and cannot publish a second code.
    expect(frames).toHaveLength(0);
    expect(fixture.componentInstance.scanResult).toBe('LOC-0012');
    expectConsole('log', '[QR SCANNER] starting the camera');
  });

  it('an empty code is published as the empty text', async () => {
    // The empty text is not null, so the page counts it as a code; refusing it is left to the
    // check-in screen.
    decode.mockReturnValue('');
    const fixture = await render(WebBarcodeScannerPage);
    await waitForStart(fixture);
    videoReady(fixture);
    const published: unknown[] = [];
    r.events.subscribe(SCANNED_QR_CODE, (record) => published.push(record));
    await nextFrame(fixture);
    expect(published).toEqual([{ scanned_code: '' }]);
    expectConsole('log', '[QR SCANNER] starting the camera');
  });

  it('leaving before the delay never opens the camera', async () => {
    const fixture = await render(WebBarcodeScannerPage);
    // Leaving comes within the 500 ms, so waiting out the delay afterwards shows that the timer no
    // longer acts.
    fixture.componentInstance.ionViewWillLeave();
    await waitForStart(fixture);
    expect(openCamera).not.toHaveBeenCalled();
    expect(frames).toHaveLength(0);
  });

  it('leaving while scanning stops the camera and decodes no further frame', async () => {
    const fixture = await render(WebBarcodeScannerPage);
    await waitForStart(fixture);
    videoReady(fixture);
    await nextFrame(fixture);
    expect(decode).toHaveBeenCalledTimes(1);

    fixture.componentInstance.ionViewWillLeave();
    expect(camera.track.stop).toHaveBeenCalled();
    // A frame the browser still delivers does nothing.
    for (const pending of frames.splice(0)) pending(0);
    expect(decode).toHaveBeenCalledTimes(1);
    expect(frames).toHaveLength(0);
    expect(r.log).toEqual([]);
    expectConsole('log', '[QR SCANNER] starting the camera');
  });

  it('a camera that cannot be opened leaves the screen without a message', async () => {
    // The page logs only the error's name, so the name is what this fake has to carry.
    openCamera.mockRejectedValue(Object.assign(new Error('denied'), { name: 'NotAllowedError' }));
    const fixture = await render(WebBarcodeScannerPage);
    await waitForStart(fixture);
    expect(r.dialogs.alerts).toEqual([]);
    expect(frames).toHaveLength(0);
    expectConsole('log', '[QR SCANNER] starting the camera', '[QR SCANNER] camera unavailable NotAllowedError');
  });

  it('a decoder that cannot load stops the camera at once and says so', async () => {
    // The camera opens all the same, since both are requested together; its stream then has to be
    // stopped although no scan began.
    decoder.mockRejectedValue(new TypeError('Failed to fetch dynamically imported module: http://h/jsQR-AB12CD34.js'));
    const fixture = await render(WebBarcodeScannerPage);
    await waitForStart(fixture);
    expect(camera.track.stop).toHaveBeenCalledTimes(1);
    expect(r.dialogs.alerts).toEqual([expect.objectContaining({ header: 'Error', message: FAILURE_CHECK_CONNECTION })]);
    expect(find(fixture, 'video')?.hidden).toBe(true);
    expect(frames).toHaveLength(0);
    fixture.componentInstance.ionViewWillLeave();
    // Still one call: the stream was never stored on the page, so leaving finds nothing to stop a
    // second time.
    expect(camera.track.stop).toHaveBeenCalledTimes(1);
    expectConsole('log', '[QR SCANNER] starting the camera');
    expectConsole('warn', '[QR SCANNER] decoder not loaded');
  });

  it('a camera granted only after the screen was left is stopped at once', async () => {
    let grant!: (stream: MediaStream) => void;
    // Keeping the promise open lets the test leave the screen between the camera request and its
    // grant.
    openCamera.mockReturnValue(new Promise<MediaStream>((done) => (grant = done)));
    const fixture = await render(WebBarcodeScannerPage);
    await waitForStart(fixture);
    fixture.componentInstance.ionViewWillLeave();
    grant(camera.stream);
    await settle(fixture);
    // Leaving had no stream to stop yet, so the late one has to be stopped when it arrives.
    expect(camera.track.stop).toHaveBeenCalled();
    expect(frames).toHaveLength(0);
    expectConsole('log', '[QR SCANNER] starting the camera');
  });

  it('in a home-screen web app on iOS it says scanning is not supported and still starts the camera', async () => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15',
    );
    // Defined by hand, so restoring the mocks would not remove it; configurable is what lets the
    // finally block delete it again.
    Object.defineProperty(navigator, 'standalone', { value: true, configurable: true });
    try {
      const fixture = await render(WebBarcodeScannerPage);
      // The notice appears with the screen itself, before the camera delay has passed.
      expect(r.dialogs.alerts).toEqual([expect.objectContaining({ header: 'Error', message: HOME_SCREEN_TEXT })]);
      await waitForStart(fixture);
      expect(openCamera).toHaveBeenCalledTimes(1);
    } finally {
      delete (navigator as Navigator & { standalone?: boolean }).standalone;
    }
    expectConsole('log', '[QR SCANNER] home-screen web app on iOS', '[QR SCANNER] starting the camera');
  });
});
