import { IonHeader, IonPage, IonToolbar } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { type TouchEvent, useRef } from 'react';
import { CPrimaryButton } from '@/component/c_primary_button';
import { CText } from '@/component/c_text';
import type { OrderModel } from '@/http/model/order_list_model';
import { colors } from '@/theme/custom_theme';
import { dp } from '@/theme/scaling';
import { translate } from '@/translations/translator';
import { CWidget } from '@/utils/c_widget';
import { useLogic } from '@/zq_scaffold/use_logic';
import { OrderLogic } from './logic';
import { Block, LabelLine, OutlineButton } from './order_parts';
import { dollarsTwoDecimals, orderTime } from './order_texts';
import { type OrderList, orderTabs } from './state';

const swipeMin = 60;

const OrderCard = observer(function OrderCard({ logic, row }: { logic: OrderLogic; row: OrderModel }) {
  return (
    <Block testId="order-card" style={{ marginBottom: dp(12), cursor: 'pointer' }}>
      <div onClick={() => logic.openDetail(row)} onKeyDown={() => undefined}>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: dp(8) }}>
          <CText
            text={row.goodsTitle ?? ''}
            color={colors.mainText}
            fontSize={15}
            fontWeight={700}
            maxLines={1}
            overflow="ellipsis"
          />
          {CWidget.buildStateWidget(row.status)}
        </div>
        <LabelLine label={translate('Order ID')} value={row.orderNo ?? ''} labelWidth={90} textAlign="left" />
        <LabelLine label={translate('Date')} value={orderTime(row.createAt)} labelWidth={90} textAlign="left" />
        <LabelLine
          label={translate('Order Total')}
          value={dollarsTwoDecimals(row.amount)}
          labelWidth={90}
          textAlign="left"
          testId="order-total"
        />
        {row.status === 0 && (
          <div style={{ display: 'flex', justifyContent: 'flex-end', gap: dp(10), marginTop: dp(8) }}>
            <OutlineButton
              title={translate('cancelPayment')}
              testId="order-cancel"
              onPressed={() => void logic.cancelAlert(row.orderNo)}
            />
            <div onClick={(e) => e.stopPropagation()} onKeyDown={() => undefined} role="presentation">
              <CPrimaryButton
                enabled
                title={translate('continuePayment')}
                fontSize={13}
                testId="order-continue"
                style={{ height: dp(32) }}
                onPressed={() => logic.continuePayment(row)}
              />
            </div>
          </div>
        )}
      </div>
    </Block>
  );
});

const OrderListView = observer(function OrderListView({
  logic,
  list,
  index,
}: {
  logic: OrderLogic;
  list: OrderList;
  index: number;
}) {
  const controller = list.refreshController;
  if (!controller) return null;
  const empty = list.list.length === 0;
  return CWidget.refresher({
    controller,
    onRefresh: () => void logic.onRefreshData(),
    onLoading: empty ? undefined : () => void logic.onLoadData(),
    child: (
      <div
        data-testid={index === 0 ? 'order-rows' : `order-rows-${index}`}
        data-count={list.list.length}
        style={{ padding: `${dp(12)} ${dp(15)} 0`, minHeight: '100%', boxSizing: 'border-box' }}
      >
        {empty ? (
          <div style={{ height: dp(420) }}>
            {CWidget.noData({ onRetry: list.failed ? () => void logic.onRefreshData() : undefined })}
          </div>
        ) : (
          list.list.map((row, i) => (
            // order numbers are unique, but a row may lack one
            <OrderCard key={row.orderNo ?? `row-${i}`} logic={logic} row={row} />
          ))
        )}
      </div>
    ),
  });
});

const OrderPage = observer(function OrderPage() {
  const logic = useLogic(OrderLogic);
  const { state } = logic;
  const touch = useRef<{ x: number; y: number } | undefined>(undefined);

  const onTouchStart = (e: TouchEvent) => {
    const t = e.touches[0];
    touch.current = t && { x: t.clientX, y: t.clientY };
  };
  const onTouchEnd = (e: TouchEvent) => {
    const start = touch.current;
    const t = e.changedTouches[0];
    touch.current = undefined;
    if (!start || !t) return;
    const dx = t.clientX - start.x;
    if (Math.abs(dx) < swipeMin || Math.abs(dx) < Math.abs(t.clientY - start.y) * 2) return;
    logic.changeTab(state.currentIndex + (dx < 0 ? 1 : -1));
  };

  return (
    <IonPage data-testid="tab-OrderPage" style={{ background: colors.pageBackground }}>
      <IonHeader className="ion-no-border">
        <IonToolbar style={{ '--background': colors.pageBackground, '--min-height': dp(44) } as Record<string, string>}>
          <div style={{ padding: `0 ${dp(15)}` }}>
            <CText text={translate('Order List')} color={colors.mainText} fontSize={18} fontWeight={700} />
          </div>
        </IonToolbar>
        <div
          role="tablist"
          aria-label={translate('Order List')}
          style={{
            display: 'flex',
            gap: dp(24),
            padding: `0 ${dp(15)}`,
            background: colors.pageBackground,
            overflowX: 'auto',
          }}
        >
          {orderTabs.map((tab, i) => {
            const selected = i === state.currentIndex;
            return (
              <button
                key={tab.label}
                type="button"
                role="tab"
                aria-selected={selected}
                data-testid={`order-tab-${i}`}
                className="c-plain-button"
                onClick={() => logic.changeTab(i)}
                style={{ flex: 'none', flexDirection: 'column', height: dp(40) }}
              >
                <CText
                  text={translate(tab.label)}
                  color={selected ? colors.primary : '#666666'}
                  fontSize={14}
                  fontWeight={selected ? 700 : 400}
                />
                <span
                  style={{
                    marginTop: dp(4),
                    width: dp(20),
                    height: dp(3),
                    borderRadius: dp(2),
                    background: selected ? colors.primary : 'transparent',
                  }}
                />
              </button>
            );
          })}
        </div>
      </IonHeader>
      <div
        style={{ position: 'relative', flex: 1, background: colors.pageBackground }}
        onTouchStart={onTouchStart}
        onTouchEnd={onTouchEnd}
      >
        {state.lists.map((list, i) => (
          <div
            // one list per tab, kept mounted so each keeps its place
            key={orderTabs[i]?.label}
            hidden={i !== state.currentIndex}
            style={{ position: 'absolute', inset: 0, display: i === state.currentIndex ? 'block' : 'none' }}
          >
            <OrderListView logic={logic} list={list} index={i} />
          </div>
        ))}
      </div>
    </IonPage>
  );
});
export default OrderPage;
