import { reaction } from 'mobx';
import { useEffect, useRef } from 'react';
import type { Swiper as SwiperClass } from 'swiper';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import { NetworkImage } from '@/component/network_image';
import { dp } from '@/theme/scaling';
import { type BannerSwiperProps, bannerErrorAsset } from './banner_strip';

/** A page turn slides for 800 ms; the logic's clock says when, the user's swipe says where. */
export const slideMs = 800;

export function BannerSwiper({ logic, pictures }: BannerSwiperProps) {
  const swiper = useRef<SwiperClass | null>(null);
  useEffect(
    () =>
      reaction(
        () => logic.state.bannerIndex,
        (index) => {
          const s = swiper.current;
          if (s && !s.destroyed && s.realIndex !== index) s.slideToLoop(index, slideMs);
        },
      ),
    [logic],
  );
  const banners = logic.state.banners;
  return (
    <Swiper
      loop={banners.length > 1}
      speed={slideMs}
      slidesPerView={1}
      initialSlide={logic.state.bannerIndex}
      onSwiper={(s) => {
        swiper.current = s;
      }}
      onSlideChange={(s) => logic.setBannerIndex(s.realIndex)}
      style={{ width: '100%', height: dp(160) }}
    >
      {banners.map((b, i) => (
        <SwiperSlide key={b.id ?? i}>
          <button
            type="button"
            className="home-banner-page"
            data-testid="banner-page"
            onClick={() => void logic.bannerAction(b)}
          >
            <NetworkImage
              src={pictures[i]}
              errorAsset={bannerErrorAsset}
              style={{ width: '100%', height: dp(160), borderRadius: dp(8) }}
            />
          </button>
        </SwiperSlide>
      ))}
    </Swiper>
  );
}
