import { Injectable } from '@angular/core';
import { Share } from '@capacitor/share';

@Injectable({ providedIn: 'root' })
export class ShareSheet {
  async share(text: string | undefined): Promise<void> {
    try {
      await Share.share({ text });
    } catch {
      // The listener cancelled, or this browser has no share sheet. Neither needs an answer.
    }
  }
}
