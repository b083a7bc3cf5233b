import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { Swiper } from 'swiper';
import 'swiper/css';
import { useAfterFirstPaint } from '@/component/after_first_paint';
import { assetUrl } from '@/component/assets';
import { CLabel } from '@/component/c_text';
import '@/component/components.css';
import { translate } from '@/translations/translator';
import { useAppContext } from '@/zq_scaffold/app_context_react';
import './computing_power.css';
import { loadAhead, MaskedDrawing } from './drawings';
import helpIcon from './drawings/help_icon.svg';
import { bannerCards } from './holding_rules';
import type { ComputingPowerLogic } from './logic';

/** A question mark in a ring, my own drawing. */
function HelpIcon({ color = 'rgba(255,255,255,0.85)', size = 14 }: { color?: string; size?: number }) {
  return <MaskedDrawing className="help-icon" size={size} color={color} usualColor="rgba(255,255,255,0.85)" />;
}

export { HelpIcon };

const shortcuts = [
  { key: 'Daily Earnings', icon: 'assets/images/power/icon_output.png', test: 'shortcut-daily-output' },
  { key: 'Service Fee', icon: 'assets/images/power/icon_servicefee.png', test: 'shortcut-service-fee' },
  { key: 'serviceOrderMore', icon: 'assets/images/power/icon_ordermore.png', test: 'shortcut-buy-more' },
] as const;

const cardPictures = [1, 2, 3].map((n) => assetUrl(`assets/images/power/icon_power_banner${n}.png`));
// the help icon is the style sheet's mask
loadAhead(helpIcon, ...cardPictures, ...shortcuts.map((s) => assetUrl(s.icon)));

/**
 * The carousel's set-up, a frame after it is first drawn, once the last card is in: until then its style alone
 * puts the cards in place, and the last one, wholly off screen, is not drawn yet.
 */
function useCarousel(): { el: React.RefObject<HTMLDivElement | null>; whole: boolean } {
  const { clock } = useAppContext();
  const el = useRef<HTMLDivElement>(null);
  const whole = useAfterFirstPaint(clock);
  useEffect(() => {
    if (!whole || !el.current) return;
    const swiper = new Swiper(el.current, { slidesPerView: 1.25, centeredSlides: true, spaceBetween: 0 });
    return () => {
      swiper.destroy(true, false);
    };
  }, [whole]);
  return { el, whole };
}

/** The three summary cards in a swiped carousel (no auto-play, no loop) and the shortcuts under them. */
export const SummaryBanner = observer(function SummaryBanner({ logic }: { logic: ComputingPowerLogic }) {
  const cards = bannerCards(logic.state.myHashRateModel);
  const actions = [() => logic.openDailyOutput(), () => logic.openServiceFee(), () => logic.buyMore()];
  const carousel = useCarousel();
  return (
    <div data-testid="holdings-summary">
      <div ref={carousel.el} className="swiper holdings-banner">
        <div className="swiper-wrapper">
          {(carousel.whole ? cards : cards.slice(0, 2)).map((card, i) => (
            // by place: the cards are always these three, whatever the language of their labels
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            <div key={i} className="swiper-slide">
              <div
                data-testid={`summary-card-${i}`}
                className="holdings-card"
                style={{ backgroundImage: `url(${cardPictures[i]})` }}
              >
                <div className="holdings-card-label">
                  <CLabel text={card.label} />
                  {card.help !== '' && (
                    <button
                      type="button"
                      className="c-plain-button"
                      data-testid={`summary-help-${i}`}
                      aria-label={translate('I Know')}
                      onClick={() => logic.showPowerAlert(card.help)}
                    >
                      <HelpIcon />
                    </button>
                  )}
                </div>
                <CLabel className="holdings-card-value" text={card.value} />
                <div className="holdings-card-divider" />
                <CLabel className="holdings-card-second" text={card.second} />
              </div>
            </div>
          ))}
        </div>
      </div>
      <div className="holdings-shortcuts">
        {shortcuts.map((s, i) => (
          <button key={s.key} type="button" className="c-plain-button" data-testid={s.test} onClick={actions[i]}>
            <img src={assetUrl(s.icon)} alt="" />
            <CLabel text={translate(s.key)} />
          </button>
        ))}
      </div>
    </div>
  );
});
