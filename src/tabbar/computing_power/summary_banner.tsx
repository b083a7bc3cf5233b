import { observer } from 'mobx-react-lite';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import { assetUrl } from '@/component/assets';
import { CText } from '@/component/c_text';
import { colors } from '@/theme/custom_theme';
import { dp } from '@/theme/scaling';
import { translate } from '@/translations/translator';
import { bannerCards } from './holding_rules';
import type { ComputingPowerLogic } from './logic';

function HelpIcon({ color = 'rgba(255,255,255,0.85)', size = 14 }: { color?: string; size?: number }) {
  return (
    <svg width={dp(size)} height={dp(size)} viewBox="0 0 16 16" aria-hidden="true">
      <circle cx="8" cy="8" r="6.8" fill="none" stroke={color} strokeWidth="1.3" />
      <path
        d="M6.2 6.3a1.9 1.9 0 1 1 2.6 1.7c-.5.2-.8.6-.8 1.1v.4"
        fill="none"
        stroke={color}
        strokeWidth="1.3"
        strokeLinecap="round"
      />
      <circle cx="8" cy="11.6" r=".85" fill={color} />
    </svg>
  );
}

export { HelpIcon };

const shortcuts = [
  { key: 'Daily Earnings', icon: 'assets/images/power/icon_output.png', test: 'shortcut-daily-output' },
  { key: 'Service Fee', icon: 'assets/images/power/icon_servicefee.png', test: 'shortcut-service-fee' },
  { key: 'serviceOrderMore', icon: 'assets/images/power/icon_ordermore.png', test: 'shortcut-buy-more' },
] as const;

/** The three summary cards in a swiped carousel (no auto-play, no loop) and the shortcuts under them. */
export const SummaryBanner = observer(function SummaryBanner({ logic }: { logic: ComputingPowerLogic }) {
  const cards = bannerCards(logic.state.myHashRateModel);
  const actions = [() => logic.openDailyOutput(), () => logic.openServiceFee(), () => logic.buyMore()];
  return (
    <div data-testid="holdings-summary">
      <Swiper className="holdings-banner" slidesPerView={1.25} centeredSlides spaceBetween={0}>
        {cards.map((card, i) => (
          <SwiperSlide key={card.label}>
            <div
              data-testid={`summary-card-${i}`}
              style={{
                aspectRatio: '2.34375',
                backgroundImage: `url(${assetUrl(`assets/images/power/icon_power_banner${i + 1}.png`)})`,
                backgroundSize: '100% 100%',
                borderRadius: dp(12),
                boxSizing: 'border-box',
                padding: `${dp(14)} ${dp(16)}`,
                display: 'flex',
                flexDirection: 'column',
                color: colors.white,
              }}
            >
              <div style={{ display: 'flex', alignItems: 'center', gap: dp(4) }}>
                <CText text={card.label} color="rgba(255,255,255,0.85)" fontSize={13} />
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
              <CText
                text={card.value}
                color={colors.white}
                fontSize={29}
                fontWeight={700}
                maxLines={1}
                style={{ marginTop: dp(6) }}
              />
              <div style={{ height: 1, background: 'rgba(255,255,255,0.25)', margin: `${dp(8)} 0` }} />
              <CText text={card.second} color="rgba(255,255,255,0.85)" fontSize={12} maxLines={1} />
            </div>
          </SwiperSlide>
        ))}
      </Swiper>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', padding: `${dp(16)} 0 ${dp(8)}` }}>
        {shortcuts.map((s, i) => (
          <button
            key={s.key}
            type="button"
            className="c-plain-button"
            data-testid={s.test}
            onClick={actions[i]}
            style={{ flexDirection: 'column', gap: dp(6) }}
          >
            <img src={assetUrl(s.icon)} alt="" style={{ width: dp(40), height: dp(40) }} />
            <CText text={translate(s.key)} color={colors.mainText} fontSize={13} />
          </button>
        ))}
      </div>
    </div>
  );
});
