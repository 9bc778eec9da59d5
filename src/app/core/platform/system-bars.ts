import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';

/** The phone's status bar and splash screen; a browser has neither. */
export abstract class SystemBars {
  /** `lightContent`: light text and icons on the given background colour. */
  abstract styleStatusBar(backgroundColor: string, lightContent: boolean): Promise<void>;
  abstract hideSplash(): Promise<void>;
}

@Injectable()
export class WebSystemBars extends SystemBars {
  async styleStatusBar(): Promise<void> {
    // nothing to colour in a browser
  }

  async hideSplash(): Promise<void> {
    // no splash screen in a browser
  }
}

@Injectable()
export class NativeSystemBars extends SystemBars {
  async styleStatusBar(backgroundColor: string, lightContent: boolean): Promise<void> {
    // Style.Dark is the plugin's name for light text on a dark background.
    await StatusBar.setStyle({ style: lightContent ? Style.Dark : Style.Light });
    if (Capacitor.getPlatform() === 'android') await StatusBar.setBackgroundColor({ color: backgroundColor });
  }

  async hideSplash(): Promise<void> {
    await SplashScreen.hide();
  }
}

export function systemBarsFactory(): SystemBars {
  return Capacitor.isNativePlatform() ? new NativeSystemBars() : new WebSystemBars();
}
