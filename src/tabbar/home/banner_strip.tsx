import { observer } from 'mobx-react-lite';
import { type ComponentType, useEffect, useState } from 'react';
import { useAfterFirstPaint } from '@/component/after_first_paint';
import { NetworkImage } from '@/component/network_image';
import { dp } from '@/theme/scaling';
import { useAppContext } from '@/zq_scaffold/app_context_react';
import { bannerPictureUrl } from './banner_links';
import type { HomeLogic } from './logic';

export const bannerErrorAsset = 'assets/images/common/image_error.png';

export interface BannerSwiperProps {
  logic: HomeLogic;
  pictures: readonly (string | undefined)[];
}

/** The carousel comes after the first frame; until then the first banner stands still. */
const BannerStrip = observer(function BannerStrip({ logic }: { logic: HomeLogic }) {
  const ctx = useAppContext();
  const [Swiper, setSwiper] = useState<ComponentType<BannerSwiperProps> | null>(null);
  const painted = useAfterFirstPaint(ctx.clock);
  useEffect(() => {
    if (!painted) return;
    let live = true;
    import('./banner_swiper')
      .then((m) => live && setSwiper(() => m.BannerSwiper))
      .catch((e) => ctx.logger.log(`banner carousel failed to load: ${e}`));
    return () => {
      live = false;
    };
  }, [painted, ctx]);
  const banners = logic.state.banners;
  const pictures = banners.map((b) => bannerPictureUrl(ctx.settings.fileHost, b.app));
  const count = Math.max(1, banners.length);
  return (
    <div className="home-banner" data-testid="banner-strip">
      {Swiper && banners.length > 0 ? (
        <Swiper logic={logic} pictures={pictures} />
      ) : (
        banners.length > 0 && (
          <button
            type="button"
            className="home-banner-page"
            onClick={() => banners[0] && void logic.bannerAction(banners[0])}
          >
            <NetworkImage
              src={pictures[0]}
              errorAsset={bannerErrorAsset}
              style={{ width: '100%', height: dp(160), borderRadius: dp(8) }}
            />
          </button>
        )
      )}
      <div className="home-banner-dots" data-testid="banner-dots">
        {Array.from({ length: count }, (_, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: one dot per position
          <span key={i} className={i === logic.state.bannerIndex ? 'home-dot home-dot-on' : 'home-dot'} />
        ))}
      </div>
    </div>
  );
});
export default BannerStrip;
