import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { AppBar } from '@/component/app_bar';
import { colors } from '@/theme/custom_theme';
import { translate } from '@/translations/translator';
import { CWidget } from '@/utils/c_widget';
import type { OrderPageLogic, OrderPageRoute } from './order_page_logic';
import { GoodsRemovedView, PayActionBar } from './parts';

type FrameLogic = Pick<OrderPageLogic<OrderPageRoute>, 'state' | 'back' | 'backHomePage' | 'orderCreate'>;

/**
 * The frame of both order pages: "Order Detail" over the page's own blocks while the product is on
 * sale, with the total and "Buy Now" below. Without a record it shows no data; once the product is
 * off sale, the removed view and no bottom bar.
 */
export const OrderPageFrame = observer(function OrderPageFrame({
  route,
  logic,
  children,
}: {
  route: OrderPageRoute;
  logic: FrameLogic;
  children: ReactNode;
}) {
  const s = logic.state;
  const onSale = s.goodsDetail !== undefined && s.goodsExists;
  return (
    <IonPage data-testid={`route-${route}`}>
      <AppBar title={translate('Order Detail')} centerTitle={false} onBack={() => logic.back()} />
      <IonContent style={{ '--background': colors.pageBackground } as Record<string, string>}>
        {!s.goodsDetail ? (
          CWidget.noData()
        ) : !s.goodsExists ? (
          <GoodsRemovedView onBackHome={() => logic.backHomePage()} />
        ) : (
          children
        )}
      </IonContent>
      {onSale && <PayActionBar cost={s.goodsDetail?.cost} onBuy={() => void logic.orderCreate()} />}
    </IonPage>
  );
});
