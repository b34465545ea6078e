import Swiper from 'swiper';
import { Autoplay, Pagination } from 'swiper/modules';
import type { SwiperOptions } from 'swiper/types';

/** In a file of its own, so that the library loads late, and only with the modules named here. */
export function startSliding(slider: HTMLElement, options: SwiperOptions): Swiper {
  return new Swiper(slider, {
    ...options,
    modules: [Autoplay, Pagination],
    lazyPreloadPrevNext: 1,
    pagination: { el: '.swiper-pagination' },
  });
}
