/*
 * Lets the user pick a star rating for a song and sends it. The rating signal is the shared state:
 * rate sets it, isAboveRating and getColor derive each star's look from it, and submitRating reads
 * it. From there getRating sends the request, and ratingMsg closes the modal and shows the message
 * from the reply. Without a rating, nothing is sent.
 */
import {
  ChangeDetectionStrategy,
  Component,
  inject,
  input,
  output,
  signal,
  ViewEncapsulation,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { STARS } from '../../catalogue/filled-stars';
import { DEVICE_ID, query } from '../../catalogue/query';
import { textOf, type Field } from '../../catalogue/records';
import { sendRating } from '../../catalogue/replies';
import { Toasts } from '../../components/toasts';
import { ConstantVariable } from '../../constant-variable';
import { log } from '../../platform/log';

const STAR_COLOURS = { unlit: '#e0e0e0', poor: '#dd2c00', fair: '#ffca28', good: '#76ff03' };

@Component({
  selector: 'app-modal-rate',
  imports: [IonContent, IonHeader, IonIcon, IonTitle, IonToolbar],
  templateUrl: './modal-rate.page.html',
  styleUrl: './modal-rate.page.scss',
  // Its styles size the modal around it, which scoped styles cannot reach.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ModalRatePage {
  /** This very modal, so that a late reply cannot close another. Absent on the page's route. */
  private readonly ownModal = inject(IonModalToken, { optional: true });
  private readonly toasts = inject(Toasts);
  protected readonly stars = STARS;

  readonly constVar = ConstantVariable.BASE_URL;
  readonly sid = input<Field>();
  /**
   * Undefined until rate is called, which keeps "not rated yet" apart from every number.
   */
  readonly rating = signal<number | undefined>(undefined);
  readonly ratingChange = output<number>();

  rate(n: number): void {
    this.rating.set(n);
    this.ratingChange.emit(n);
  }

  isAboveRating(n: number): boolean {
    // With no rating yet, n is compared with Infinity, so no star counts as above it. That is why
    // getColor tests for undefined itself.
    return n > (this.rating() ?? Infinity);
  }

  getColor(n: number): string {
    const rating = this.rating();
    if (rating === undefined || this.isAboveRating(n)) return STAR_COLOURS.unlit;
    // Lit stars share one colour, set by the rating and not by their own place: at 2, stars 1 and
    // 2 are both poor and the others unlit, while a rating of 4 turns the first four good.
    if (rating === 3) return STAR_COLOURS.fair;
    return rating < 3 ? STAR_COLOURS.poor : STAR_COLOURS.good;
  }

  async submitRating(): Promise<void> {
    // Both signals are read once, before any await, so the checks and the request work with the
    // same pair of values.
    const [sid, rating] = [this.sid(), this.rating()];
    if (rating === undefined) await this.toasts.show('Please Rate the Song');
    else if (sid !== undefined) await this.getRating(sid, rating);
  }

  cancel(): void {
    void this.ownModal?.dismiss();
  }

  private async getRating(sid: Field, rating: number): Promise<void> {
    const request = query`api_rating.php?post_id=${sid}&device_id=${DEVICE_ID}&rate=${rating}`;
    const rateDetail = await sendRating(this.constVar + request);
    // Without a reply the modal stays open and the rating stays set, so the user can submit again.
    if (!rateDetail) return;
    const rateDetailMsg = textOf(rateDetail.MSG);
    log(`msg ${rateDetailMsg}`);
    await this.ratingMsg(rateDetailMsg);
  }

  private ratingMsg(message: string): Promise<void> {
    // On the page's own route there is no modal to close, and only the toast appears.
    this.cancel();
    return this.toasts.show(message);
  }
}
