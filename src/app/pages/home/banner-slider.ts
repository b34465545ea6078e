/*
 * Shows banners as a plain row first and turns that row into a Swiper afterwards. The template
 * marks the starting banner for eager loading and the others for lazy loading, so the first
 * picture does not compete with hidden ones. After the first render the component waits for an
 * idle moment, loads the sliding code and attaches it to its own host element. The slider is
 * destroyed together with the component.
 */
import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  input,
  ViewEncapsulation,
} from '@angular/core';
import type { SwiperOptions } from 'swiper/types';
import type { BannerRecord } from '../../catalogue/records';
import { OwnDrag } from '../../components/own-drag';
import { Picture } from '../../components/picture';
import { idle } from '../../platform/idle';

/** Shows its first banner at once, and starts to slide when the page has time to spare. */
@Component({
  selector: 'app-banner-slider',
  imports: [Picture],
  template: `
    <div class="swiper-wrapper" [style.--start]="start()">
      @for (banner of banners(); track banner) {
        <div class="swiper-slide">
          <img
            [attr.loading]="$index === start() ? 'eager' : 'lazy'"
            [appPicture]="banner.banner_image"
            alt=""
          />
        </div>
      }
    </div>
    <div class="swiper-pagination"></div>
  `,
  styleUrl: './banner-slider.scss',
  hostDirectives: [OwnDrag],
  host: { class: 'swiper' },
  // Swiper makes the pager's dots itself, out of reach of scoped styles.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BannerSlider {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly lifetime = inject(DestroyRef);

  readonly banners = input.required<readonly BannerRecord[]>();
  readonly options = input.required<SwiperOptions>();

  /**
   * Keeps the start within the list: an initialSlide of 4 with three banners gives min(4, 2) = 2.
   * With no banners it is -1, which matches no index.
   */
  protected readonly start = computed(() =>
    Math.min(this.options().initialSlide ?? 0, this.banners().length - 1),
  );

  constructor() {
    // Runs once the slides are in the DOM, which the slider needs, and only in a browser.
    afterNextRender(() => void this.slideWhenIdle());
  }

  private async slideWhenIdle(): Promise<void> {
    await idle();
    // Loaded on demand, so the sliding code stays out of the page's initial bundle. The import
    // from swiper/types at the top is type-only and leaves no code behind.
    const { startSliding } = await import('./start-sliding');
    // The component may have been destroyed during either await. Starting then would attach a
    // slider to a discarded element and register its clean-up too late.
    if (this.lifetime.destroyed) return;
    const swiper = startSliding(this.host, this.options());
    this.lifetime.onDestroy(() => swiper.destroy());
  }
}
