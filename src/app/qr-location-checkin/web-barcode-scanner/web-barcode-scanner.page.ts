/*
 * Scans a QR code with the browser's camera and publishes the first one found as SCANNED_QR_CODE.
 * After a short delay startScan() opens the camera and loads the decoder together, then scan()
 * repeats itself one animation frame at a time until a code is found or the screen is left. The
 * stream, the pending frame and the two flags are shared by all steps, because leaving can fall
 * between any of them. leave() therefore ends whatever is under way and marks the screen as left
 * for a camera that is granted too late.
 */
import { Component, ElementRef, OnInit, ViewChild, inject } from '@angular/core';

import { DialogsService } from '../../core/dialogs.service';
import { QrDecoder, QrScanner } from '../../core/platform/qr-scanner';
import { FAILURE_CHECK_CONNECTION } from '../../core/reply-checks.service';
import { screenScope } from '../../core/screen-scope';
import { PickerByEvent } from '../../shared/picker-by-event/picker-by-event.service';
import { SCANNED_QR_CODE } from '../qr-location-checkin.model';

/** The camera opens this long after the screen, so a quick Back never opens it. */
export const CAMERA_START_DELAY_MS = 500;

const NO_HOME_SCREEN_SCAN =
  'Sorry, this device does not support QR Code scanning. Please install the native application or open this PWA in Safari Browser to continue.';

@Component({
  selector: 'app-web-barcode-scanner',
  standalone: false,
  templateUrl: './web-barcode-scanner.page.html',
  styleUrl: './web-barcode-scanner.page.scss',
})
export class WebBarcodeScannerPage implements OnInit {
  private readonly scanner = inject(QrScanner);
  private readonly picker = inject(PickerByEvent);
  private readonly dialogs = inject(DialogsService);
  private readonly scope = screenScope();

  /**
   * Static queries are resolved before ngOnInit(), which requires both elements to stand in the
   * template unconditionally; hide the video instead of removing it.
   */
  @ViewChild('video', { static: true }) private videoRef!: ElementRef<HTMLVideoElement>;
  @ViewChild('canvas', { static: true }) private canvasRef!: ElementRef<HTMLCanvasElement>;

  scanActive = false;
  scanResult: string | null = null;
  /**
   * Held only while scanning. startScan() stops a stream it cannot use directly, without storing
   * it here.
   */
  private stream: MediaStream | null = null;
  /**
   * Id of the frame step still to come, or null while a step runs or none is requested.
   */
  private frame: number | null = null;
  /**
   * Never goes back to false. It tells startScan() that its awaited camera comes too late.
   */
  private left = false;

  ngOnInit(): void {
    if (isHomeScreenAppOnIos()) {
      console.log('[QR SCANNER] home-screen web app on iOS: no camera scanning');
      // This is only a notice; the camera is still started below.
      void this.dialogs.alert('Error', NO_HOME_SCREEN_SCAN, ['Ok']);
    }
    // The timer belongs to the scope, so leaving within the 500 ms closes it before the camera is
    // opened.
    this.scope.setTimeout(() => {
      console.log('[QR SCANNER] starting the camera');
      this.scanActive = true;
      void this.startScan();
    }, CAMERA_START_DELAY_MS);
    this.scope.onClose(() => this.leave());
  }

  ionViewWillLeave(): void {
    this.leave();
  }

  async startScan(): Promise<void> {
    // allSettled() keeps the outcomes apart. With all(), a decoder failure would hide the opened
    // stream, and nobody could stop it.
    const [camera, decoder] = await Promise.allSettled([this.scanner.openCamera(), this.scanner.decoder()]);
    if (camera.status === 'rejected') {
      // No camera or no permission: the screen stays black until the user goes back.
      console.log('[QR SCANNER] camera unavailable', camera.reason instanceof Error ? camera.reason.name : '');
      return;
    }
    const stream = camera.value;
    // Checked before the decoder's outcome, so a user who has already left gets no error dialog.
    if (this.left) return stopTracks(stream);
    if (decoder.status === 'rejected') {
      // Without its decoder (its file could not be fetched) the scanner reads nothing: the camera goes off.
      console.warn('[QR SCANNER] decoder not loaded', decoder.reason);
      stopTracks(stream);
      this.scanActive = false;
      void this.dialogs.error(FAILURE_CHECK_CONNECTION);
      return;
    }
    const decode = decoder.value;
    this.stream = stream;
    const video = this.videoRef.nativeElement;
    video.srcObject = stream;
    // Without this attribute Safari on iPhone may play the video in its own full-screen player.
    video.setAttribute('playsinline', 'true');
    // A rejected play() is ignored; scan() keeps asking for frames until the video has data.
    video.play().catch(() => undefined);
    this.frame = requestAnimationFrame(() => this.scan(decode));
  }

  /** One frame step: decode what the camera shows now, or ask for the next frame. */
  scan(decode: QrDecoder): void {
    // This step's id is used up, so leave() must not find it and cancel a frame that has already
    // run.
    this.frame = null;
    if (!this.scanActive) return;
    const video = this.videoRef.nativeElement;
    if (video.readyState === video.HAVE_ENOUGH_DATA) {
      const canvas = this.canvasRef.nativeElement;
      // Setting the size also clears the canvas, and following the video each time covers a
      // picture that changes its dimensions, as on rotation.
      canvas.width = video.videoWidth;
      canvas.height = video.videoHeight;
      const context = canvas.getContext('2d', { willReadFrequently: true });
      // getImageData() throws for a width or height of 0, so such a frame is skipped and the loop
      // goes on.
      if (context && canvas.width > 0 && canvas.height > 0) {
        context.drawImage(video, 0, 0, canvas.width, canvas.height);
        const pixels = context.getImageData(0, 0, canvas.width, canvas.height);
        const code = decode(pixels.data, canvas.width, canvas.height);
        // Compared with null on purpose: an empty text is a decoded code too and ends the scan.
        if (code !== null) {
          this.found(code);
          return;
        }
      }
    }
    if (this.scanActive) this.frame = requestAnimationFrame(() => this.scan(decode));
  }

  stopScan(): void {
    if (this.stream) stopTracks(this.stream);
    this.stream = null;
  }

  /**
   * The camera goes off and the loop is ended before the code is published, so one scan yields one
   * code.
   */
  private found(code: string): void {
    this.stopScan();
    this.scanActive = false;
    this.scanResult = code;
    void this.picker.pick(this.scope, SCANNED_QR_CODE, { scanned_code: code });
  }

  /**
   * Runs from ionViewWillLeave() and again when the scope closes. Clearing frame and stream leaves
   * a repeated call nothing to cancel or stop.
   */
  private leave(): void {
    this.left = true;
    this.scanActive = false;
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
    this.stopScan();
    this.scope.close();
  }
}

function stopTracks(stream: MediaStream): void {
  // Stopping the tracks is what turns the camera off; dropping the reference to the stream would
  // not do so at once.
  for (const track of stream.getTracks()) track.stop();
}

function isHomeScreenAppOnIos(): boolean {
  if (typeof navigator === 'undefined') return false;
  const ios = /iPad|iPhone|iPod/.test(navigator.userAgent);
  // standalone is a Safari extension and undefined elsewhere, so the strict comparison gives false
  // in other browsers.
  const standalone = (navigator as Navigator & { standalone?: boolean }).standalone === true;
  return ios && standalone;
}
