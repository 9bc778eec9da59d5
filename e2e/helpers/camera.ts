import { createRequire } from 'node:module';

import { type Page } from '@playwright/test';

// The QR library that the app already carries draws the code the stand-in camera shows.
const QRCode = createRequire(__filename)('qrcode') as {
  toDataURL(text: string, options: { margin: number; width: number }): Promise<string>;
};

export interface CameraLog {
  opened: MediaStreamConstraints[];
  stopped: number;
}

/** The QR code of `text` as a picture for `fakeCamera`. */
export function qrPicture(text: string): Promise<string> {
  return QRCode.toDataURL(text, { margin: 4, width: 256 });
}

/** A stand-in camera: every `getUserMedia` gets a canvas stream of `picture` and is logged (see `cameraLog`). */
export async function fakeCamera(page: Page, picture: string): Promise<void> {
  await page.addInitScript((src) => {
    const log: CameraLog = { opened: [], stopped: 0 };
    (window as unknown as { __camera: CameraLog }).__camera = log;
    const image = new Image();
    image.src = src;
    navigator.mediaDevices.getUserMedia = async (constraints?: MediaStreamConstraints) => {
      log.opened.push(constraints ?? {});
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = 320;
      canvas.height = 320;
      const paint = () => {
        const g = canvas.getContext('2d')!;
        g.fillStyle = '#fff';
        g.fillRect(0, 0, 320, 320);
        g.drawImage(image, 20, 20, 280, 280);
      };
      paint();
      const stream = canvas.captureStream(15);
      const timer = setInterval(paint, 60);
      for (const track of stream.getTracks()) {
        const stop = track.stop.bind(track);
        track.stop = () => {
          log.stopped++;
          clearInterval(timer);
          stop();
        };
      }
      return stream;
    };
  }, picture);
}

/** What the stand-in camera has seen: the opens and the stopped tracks. */
export function cameraLog(page: Page): Promise<CameraLog> {
  return page.evaluate(() => (window as unknown as { __camera: CameraLog }).__camera);
}
