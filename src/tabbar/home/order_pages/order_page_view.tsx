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
 * off sale, the removed view and no bottom bar. The bar and the header stay as they are when a quote
 * answers: only the body's choice and the bar's total follow the record.
 */
export function OrderPageFrame({
  route,
  logic,
  children,
}: {
  route: OrderPageRoute;
  logic: FrameLogic;
  children: ReactNode;
}) {
  return (
    <IonPage data-testid={`route-${route}`}>
      <AppBar title={translate('Order Detail')} centerTitle={false} onBack={() => logic.back()} />
      <IonContent style={{ '--background': colors.pageBackground } as Record<string, string>}>
        <FrameBody logic={logic}>{children}</FrameBody>
      </IonContent>
      <FrameBar logic={logic} />
    </IonPage>
  );
}

const FrameBody = observer(function FrameBody({ logic, children }: { logic: FrameLogic; children: ReactNode }) {
  const s = logic.state;
  if (!s.goodsDetail) return CWidget.noData();
  if (!s.goodsExists) return <GoodsRemovedView onBackHome={() => logic.backHomePage()} />;
  return children;
});

const FrameBar = observer(function FrameBar({ logic }: { logic: FrameLogic }) {
  const s = logic.state;
  if (s.goodsDetail === undefined || !s.goodsExists) return null;
  return <PayActionBar cost={s.goodsDetail.cost} onBuy={() => void logic.orderCreate()} />;
});
