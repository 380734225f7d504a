import { Injectable } from '@angular/core';
import { StatusBar, Style } from '@capacitor/status-bar';
import { SplashScreen } from '@capacitor/splash-screen';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { Keyboard } from '@capacitor/keyboard';
import { DevicePlatform } from './device-platform';

/** Status bar, splash screen, orientation and keyboard. A browser has none of them, so these do nothing there. */
@Injectable({ providedIn: 'root' })
export class ScreenServices {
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

  /** Keyboard shown (true) or hidden (false). In a browser the keyboard is not observable. */
  onKeyboard(handler: (visible: boolean) => void): void {
    if (!this.platform.isNative) return;
    void Keyboard.addListener('keyboardWillShow', () => handler(true)).catch(() => undefined);
    void Keyboard.addListener('keyboardWillHide', () => handler(false)).catch(() => undefined);
  }
}
