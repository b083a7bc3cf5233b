import { assetUrl } from '@/component/assets';
import { CPrimaryButton } from '@/component/c_primary_button';
import type { GoodModel } from '@/http/model/goods_model';
import { translate } from '@/translations/translator';
import type { HomeLogic } from './logic';

// The cards' labels look as the shared label does, with their fixed styles in home.css.

const shown = (value: string | number | undefined | null) =>
  value === undefined || value === null ? '--' : `${value}`;

/**
 * Sold out or not, the button stays enabled and blue: the product page tells the rest. Its tap is its
 * own: the card around it would open a second page. `ripple` is false on the first frame only.
 */
function buyButton(good: GoodModel, onPressed: () => void, ripple: boolean) {
  return (
    <CPrimaryButton
      enabled
      title={translate(good.soldOut ? 'Sold Out' : 'rushToBuy')}
      onPressed={(e) => {
        e.stopPropagation();
        onPressed();
      }}
      className="home-card-buy"
      ripple={ripple}
    />
  );
}

function titleRow(good: GoodModel) {
  return (
    <div className="home-card-title">
      <img src={assetUrl('assets/images/goods/icon_btc.png')} alt="" draggable={false} />
      <span className="c-text home-card-name">{good.title ?? ''}</span>
    </div>
  );
}

function figures(good: GoodModel, logic: HomeLogic) {
  return (
    <div className="home-card-figures">
      <div>
        <span className="home-card-label">
          <span className="c-text home-card-caption">{translate('Static Output Ratio')}</span>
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
        <span className="c-text home-card-figure">{`${shown(good.staticOutputRadio)}%`}</span>
      </div>
      <div>
        <span className="home-card-label">
          <span className="c-text home-card-caption">{translate('Duration')}</span>
        </span>
        <span className="c-text home-card-figure">{`${shown(good.duration)}${translate('day')}`}</span>
      </div>
    </div>
  );
}

const divider = <div className="home-card-divider" />;

/** A full-output product; a tap anywhere on it opens its page. */
export function buildFullOutputCell(good: GoodModel, logic: HomeLogic, ripple = true) {
  const open = () => logic.openProduct(good, 'fullOutput');
  return (
    <div key={good.id} className="home-card" data-testid="full-output-card" onClick={open}>
      {titleRow(good)}
      {figures(good, logic)}
      {divider}
      <div className="home-card-price">
        <span className="c-text home-card-caption">{translate('Hashrate Fee')}</span>
        <span className="c-text home-card-fee">{`$${shown(good.hashrateFee)}/T/${translate('day')}`}</span>
      </div>
      <div className="home-card-price">
        <span className="c-text home-card-caption">{translate('Service Fee')}</span>
        <span className="c-text home-card-caption">{`$${shown(good.serviceFee)}/T/${translate('day')}`}</span>
      </div>
      {buyButton(good, open, ripple)}
    </div>
  );
}

/** A simple product: "$" and the least amount "Start"; a tap anywhere opens its page. */
export function buildSimpleComputingPowerCell(good: GoodModel, logic: HomeLogic, ripple = true) {
  const open = () => logic.openProduct(good, 'simple');
  return (
    <div key={good.id} className="home-card" data-testid="simple-card" onClick={open}>
      {titleRow(good)}
      {figures(good, logic)}
      {divider}
      <div className="home-card-price home-card-price-start">
        <span className="c-text home-card-fee">{`$${shown(good.minAmount)}`}</span>
        <span className="c-text home-card-caption home-card-start">{translate('Start')}</span>
      </div>
      {buyButton(good, open, ripple)}
    </div>
  );
}

/** A user-defined product: only the button acts, and it starts the order-code purchase. */
export function buildUserDefinedCell(good: GoodModel, logic: HomeLogic, ripple = true) {
  return (
    <div key={good.id} className="home-card" data-testid="user-defined-card">
      <img
        className="home-card-picture"
        src={assetUrl('assets/images/goods/userDefined.png')}
        alt=""
        draggable={false}
      />
      <div className="home-card-line">
        <span className="c-text home-card-figure">{good.title ?? ''}</span>
      </div>
      <div className="home-card-tip">
        <span className="c-text home-card-tip-text">{translate('userDefinedGoodTip')}</span>
      </div>
      {buyButton(good, () => logic.orderCodeDialog(good), ripple)}
    </div>
  );
}
