/*
 * Wraps the native status bar as a service; callers receive the plugin's rejection.
 */
import { Injectable } from '@angular/core';
import { StatusBar as NativeStatusBar } from '@capacitor/status-bar';

@Injectable({ providedIn: 'root' })
export class StatusBar {
  /** Rejects in a browser. */
  show(): Promise<void> {
    return NativeStatusBar.show();
  }
}
