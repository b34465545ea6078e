/*
 * Offers the native splash screen's hiding as an injectable service, passing on the plugin's
 * promise.
 */
import { Injectable } from '@angular/core';
import { SplashScreen as NativeSplashScreen } from '@capacitor/splash-screen';

@Injectable({ providedIn: 'root' })
export class SplashScreen {
  hide(): Promise<void> {
    return NativeSplashScreen.hide();
  }
}
