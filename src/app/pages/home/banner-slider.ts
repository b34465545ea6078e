import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  input,
  ViewEncapsulation,
} from '@angular/core';
import Swiper from 'swiper';
import { Autoplay, Pagination } from 'swiper/modules';
import type { SwiperOptions } from 'swiper/types';
import type { BannerRecord } from '../../catalogue/records';
import { Picture } from '../../components/picture';

@Component({
  selector: 'app-banner-slider',
  imports: [Picture],
  template: `
    <div class="swiper-wrapper">
      @for (banner of banners(); track banner) {
        <div class="swiper-slide"><img [appPicture]="banner.banner_image" alt="" /></div>
      }
    </div>
    <div class="swiper-pagination"></div>
  `,
  styleUrl: './banner-slider.scss',
  host: { class: 'swiper' },
  // Swiper makes the pager's dots itself, out of reach of scoped styles.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BannerSlider {
  readonly banners = input.required<readonly BannerRecord[]>();
  readonly options = input.required<SwiperOptions>();

  constructor() {
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const lifetime = inject(DestroyRef);
    afterNextRender(() => {
      const swiper = new Swiper(host, {
        ...this.options(),
        modules: [Autoplay, Pagination],
        lazyPreloadPrevNext: 1,
        pagination: { el: '.swiper-pagination' },
      });
      lifetime.onDestroy(() => swiper.destroy());
    });
  }
}
