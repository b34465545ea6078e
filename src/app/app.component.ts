import { Component, inject, signal } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { SplashScreen } from './platform/splash-screen';
import { StatusBar } from './platform/status-bar';

export interface MenuEntry {
  readonly title: string;
  /** "/" and a route's path, or "#" for an entry that leads nowhere. */
  readonly url: string;
  readonly icon: string;
}

// Not OnPush: that can stop the pages in the outlet from being checked.
@Component({
  selector: 'app-root',
  // eslint-disable-next-line @angular-eslint/prefer-standalone -- the root module bootstraps it
  standalone: false,
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
})
export class AppComponent {
  private readonly platform = inject(Platform);
  private readonly statusBar = inject(StatusBar);
  private readonly splashScreen = inject(SplashScreen);

  readonly appPages: readonly MenuEntry[] = [
    { title: 'Home', url: '/home', icon: 'home' },
    { title: 'Singers & Artists', url: '/artist', icon: 'microphone' },
    { title: 'Albums', url: '/album', icon: 'disc' },
    { title: 'Categories', url: '/category', icon: 'albums' },
    { title: 'Recently Played', url: '/recent', icon: 'time' },
    { title: 'Playlist', url: '/playlist', icon: 'musical-note' },
    { title: 'My Playlist', url: '/my-playlist', icon: 'list' },
    { title: 'Music Library', url: '#', icon: 'musical-notes' },
    { title: 'Favourite', url: '#', icon: 'heart-empty' },
    { title: 'Settings', url: '#', icon: 'settings' },
    { title: 'About Mirevo', url: '/about-us', icon: 'information-circle-outline' },
    { title: 'Privacy Policy', url: '/privacy-policy', icon: 'ribbon' },
  ];

  /** The entries are drawn when they are first to be seen: drawing them slows the start. */
  protected readonly hasShownMenu = signal(false);

  constructor() {
    void this.initializeApp();
  }

  private async initializeApp(): Promise<void> {
    try {
      await this.platform.ready();
      await Promise.all([this.statusBar.show(), this.splashScreen.hide()]);
    } catch {
      // A browser has no status bar, and a splash screen goes by itself in the end.
    }
  }
}
