import { Injectable } from '@angular/core';
import { StatusBar, Style } from '@capacitor/status-bar';
import { SplashScreen } from '@capacitor/splash-screen';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { Keyboard } from '@capacitor/keyboard';
import { DevicePlatform } from './device-platform';

/** Status bar, splash screen, orientation and keyboard. A browser has none of them, so these do nothing there. */
@Injectable({ providedIn: 'root' })
export class ScreenServices {
  /** The keyboard plugin (a test hands in a stand-in). */
  keyboard: Pick<typeof Keyboard, 'addListener'> = Keyboard;

  constructor(private platform: DevicePlatform) {}

  async lockPortrait(): Promise<void> {
    if (this.platform.isNative) await ScreenOrientation.lock({ orientation: 'portrait' }).catch(() => undefined);
  }

  async lightStatusBar(): Promise<void> {
    if (this.platform.isNative) await StatusBar.setStyle({ style: Style.Dark }).catch(() => undefined);
  }

  async hideSplash(): Promise<void> {
    if (this.platform.isNative) await SplashScreen.hide().catch(() => undefined);
  }

  /**
   * Keyboard shown (true) or hidden (false). In a browser the keyboard is not observable. Answers the
   * remover of both listeners, which the caller calls when it goes.
   */
  onKeyboard(handler: (visible: boolean) => void): () => void {
    if (!this.platform.isNative) return () => undefined;
    let removed = false;
    const handles = [
      this.keyboard.addListener('keyboardWillShow', () => handler(true)),
      this.keyboard.addListener('keyboardWillHide', () => handler(false)),
    ].map((p) => p.catch(() => null));
    return () => {
      if (removed) return;
      removed = true;
      for (const h of handles) void h.then((handle) => handle?.remove()).catch(() => undefined);
    };
  }
}
