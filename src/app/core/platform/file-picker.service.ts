/*
 * Lets the user choose one file and resolves with it, or with null. A browser opens a hidden file
 * input; on a native platform images come from the camera plugin, and other files still go through
 * the same input. The factory picks the variant when the service is created.
 */
import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { importPart, onFirstUse } from '../on-first-use';

export type PickKind = 'image' | 'any';

/** One file chosen by the user, or null when the choice was cancelled. Files are passed on as they are. */
@Injectable({ providedIn: 'root', useFactory: () => filePickerFactory() })
export abstract class FilePicker {
  abstract pick(kind?: PickKind): Promise<File | null>;
}

@Injectable()
export class BrowserFilePicker extends FilePicker {
  pick(kind: PickKind = 'any'): Promise<File | null> {
    // Settled by whichever of `change` and `cancel` comes first; `done` takes the input out of the
    // page either way.
    return new Promise<File | null>((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      if (kind === 'image') input.accept = 'image/*';
      input.style.display = 'none';
      const done = (file: File | null) => {
        input.remove();
        resolve(file);
      };
      input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
      input.addEventListener('cancel', () => done(null), { once: true });
      document.body.appendChild(input);
      // Browsers open the dialog only in response to a user's action, so nothing is awaited
      // between the call of `pick` and this click.
      input.click();
    });
  }
}

@Injectable()
export class NativeFilePicker extends BrowserFilePicker {
  // The camera plugin loads with the first photo, not with the app.
  private readonly camera = onFirstUse(() => importPart(() => import('@capacitor/camera')));

  override async pick(kind: PickKind = 'any'): Promise<File | null> {
    if (kind !== 'image') return super.pick(kind);
    // Outside the `try`, so a plugin that cannot load rejects instead of passing for a cancelled
    // choice; the next pick loads it again.
    const { Camera, CameraResultType, CameraSource } = await this.camera();
    try {
      const photo = await Camera.getPhoto({
        resultType: CameraResultType.Uri,
        source: CameraSource.Prompt,
        quality: 100,
      });
      if (!photo.webPath) return null;
      const blob = await (await fetch(photo.webPath)).blob();
      // The blob's own type wins over the photo's format: format `png` with an untyped blob gives
      // `photo.png` of type `image/png`, and no format at all gives `photo.jpeg`.
      return new File([blob], `photo.${photo.format || 'jpeg'}`, {
        type: blob.type || `image/${photo.format || 'jpeg'}`,
      });
    } catch {
      return null; // cancelled
    }
  }
}

export function filePickerFactory(): FilePicker {
  return Capacitor.isNativePlatform() ? new NativeFilePicker() : new BrowserFilePicker();
}
