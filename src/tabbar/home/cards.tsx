import { assetUrl } from '@/component/assets';
import { CPrimaryButton } from '@/component/c_primary_button';
import { CText } from '@/component/c_text';
import type { GoodModel } from '@/http/model/goods_model';
import { colors } from '@/theme/custom_theme';
import { dp } from '@/theme/scaling';
import { translate } from '@/translations/translator';
import type { HomeLogic } from './logic';

const blue = '#029CE0';
const shown = (value: string | number | undefined | null) =>
  value === undefined || value === null ? '--' : `${value}`;

/**
 * Sold out or not, the button stays enabled and blue: the product page tells the rest. Its tap is its
 * own: the card around it would open a second page.
 */
function buyButton(good: GoodModel, onPressed: () => void) {
  return (
    <CPrimaryButton
      enabled
      title={translate(good.soldOut ? 'Sold Out' : 'rushToBuy')}
      onPressed={(e) => {
        e.stopPropagation();
        onPressed();
      }}
      style={{ width: '100%', height: dp(44), marginTop: dp(16) }}
    />
  );
}

function titleRow(good: GoodModel) {
  return (
    <div className="home-card-title">
      <img src={assetUrl('assets/images/goods/icon_btc.png')} alt="" draggable={false} />
      <CText
        text={good.title ?? ''}
        color={colors.mainText}
        fontSize={18}
        fontWeight={700}
        maxLines={1}
        overflow="ellipsis"
      />
    </div>
  );
}

function figures(good: GoodModel, logic: HomeLogic) {
  return (
    <div className="home-card-figures">
      <div>
        <span className="home-card-label">
          <CText text={translate('Static Output Ratio')} color={colors.secondaryText} fontSize={12} />
          <button
            type="button"
            className="c-plain-button home-card-help"
            aria-label="?"
            onClick={(e) => {
              e.stopPropagation();
              logic.staticOutputRate();
            }}
          >
            <img src={assetUrl('assets/images/goods/icon_help.png')} alt="" draggable={false} />
          </button>
        </span>
        <CText text={`${shown(good.staticOutputRadio)}%`} color={colors.mainText} fontSize={18} fontWeight={700} />
      </div>
      <div>
        <span className="home-card-label">
          <CText text={translate('Duration')} color={colors.secondaryText} fontSize={12} />
        </span>
        <CText
          text={`${shown(good.duration)}${translate('day')}`}
          color={colors.mainText}
          fontSize={18}
          fontWeight={700}
        />
      </div>
    </div>
  );
}

const divider = <div className="home-card-divider" />;

/** A full-output product; a tap anywhere on it opens its page. */
export function buildFullOutputCell(good: GoodModel, logic: HomeLogic) {
  const open = () => logic.openProduct(good, 'fullOutput');
  return (
    <div key={good.id} className="home-card" data-testid="full-output-card" onClick={open}>
      {titleRow(good)}
      {figures(good, logic)}
      {divider}
      <div className="home-card-price">
        <CText text={translate('Hashrate Fee')} color={colors.secondaryText} fontSize={12} />
        <CText text={`$${shown(good.hashrateFee)}/T/${translate('day')}`} color={blue} fontSize={20} fontWeight={700} />
      </div>
      <div className="home-card-price">
        <CText text={translate('Service Fee')} color={colors.secondaryText} fontSize={12} />
        <CText text={`$${shown(good.serviceFee)}/T/${translate('day')}`} color={colors.secondaryText} fontSize={12} />
      </div>
      {buyButton(good, open)}
    </div>
  );
}

/** A simple product: "$" and the least amount "Start"; a tap anywhere opens its page. */
export function buildSimpleComputingPowerCell(good: GoodModel, logic: HomeLogic) {
  const open = () => logic.openProduct(good, 'simple');
  return (
    <div key={good.id} className="home-card" data-testid="simple-card" onClick={open}>
      {titleRow(good)}
      {figures(good, logic)}
      {divider}
      <div className="home-card-price" style={{ justifyContent: 'flex-start' }}>
        <CText text={`$${shown(good.minAmount)}`} color={blue} fontSize={20} fontWeight={700} />
        <CText text={translate('Start')} color={colors.secondaryText} fontSize={12} style={{ marginLeft: dp(4) }} />
      </div>
      {buyButton(good, open)}
    </div>
  );
}

/** A user-defined product: only the button acts, and it starts the order-code purchase. */
export function buildUserDefinedCell(good: GoodModel, logic: HomeLogic) {
  return (
    <div key={good.id} className="home-card" data-testid="user-defined-card">
      <img
        src={assetUrl('assets/images/goods/userDefined.png')}
        alt=""
        draggable={false}
        style={{ display: 'block', width: '100%', height: dp(160), objectFit: 'cover', borderRadius: dp(6) }}
      />
      <div style={{ marginTop: dp(12) }}>
        <CText text={good.title ?? ''} color={colors.mainText} fontSize={18} fontWeight={700} />
      </div>
      <div style={{ marginTop: dp(6) }}>
        <CText text={translate('userDefinedGoodTip')} color={colors.secondaryText} fontSize={13} />
      </div>
      {buyButton(good, () => logic.orderCodeDialog(good))}
    </div>
  );
}
