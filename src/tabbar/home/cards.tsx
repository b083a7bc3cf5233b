import { assetUrl } from '@/component/assets';
import { CPrimaryButton } from '@/component/c_primary_button';
import { CLabel } from '@/component/c_text';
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
      <CLabel className="home-card-name" text={good.title ?? ''} />
    </div>
  );
}

function figures(good: GoodModel, logic: HomeLogic) {
  return (
    <div className="home-card-figures">
      <div>
        <span className="home-card-label">
          <CLabel className="home-card-caption" text={translate('Static Output Ratio')} />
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
        <CLabel className="home-card-figure" text={`${shown(good.staticOutputRadio)}%`} />
      </div>
      <div>
        <span className="home-card-label">
          <CLabel className="home-card-caption" text={translate('Duration')} />
        </span>
        <CLabel className="home-card-figure" text={`${shown(good.duration)}${translate('day')}`} />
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
        <CLabel className="home-card-caption" text={translate('Hashrate Fee')} />
        <CLabel className="home-card-fee" text={`$${shown(good.hashrateFee)}/T/${translate('day')}`} />
      </div>
      <div className="home-card-price">
        <CLabel className="home-card-caption" text={translate('Service Fee')} />
        <CLabel className="home-card-caption" text={`$${shown(good.serviceFee)}/T/${translate('day')}`} />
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
        <CLabel className="home-card-fee" text={`$${shown(good.minAmount)}`} />
        <CLabel className="home-card-caption home-card-start" text={translate('Start')} />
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
        <CLabel className="home-card-figure" text={good.title ?? ''} />
      </div>
      <div className="home-card-tip">
        <CLabel className="home-card-tip-text" text={translate('userDefinedGoodTip')} />
      </div>
      {buyButton(good, () => logic.orderCodeDialog(good), ripple)}
    </div>
  );
}
