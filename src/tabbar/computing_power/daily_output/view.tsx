import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { AppBar } from '@/component/app_bar';
import { CText } from '@/component/c_text';
import type { DailyOutputModel } from '@/http/model/daily_output_list_model';
import { ForwardArrow } from '@/tabbar/order/order_parts';
import { colors } from '@/theme/custom_theme';
import { dp } from '@/theme/scaling';
import { translate } from '@/translations/translator';
import { CWidget } from '@/utils/c_widget';
import { useAppContext } from '@/zq_scaffold/app_context_react';
import { useLogic } from '@/zq_scaffold/use_logic';
import { DailyOutputLogic, serverDay } from './logic';

const blue = '#226DE0';
const labelColor = 'rgba(26, 26, 26, 0.502)';

/** The brown notice on beige of the output screens. */
export function OutputNotice({ text }: { text: string }) {
  return (
    <div style={{ background: '#FAF5F0', padding: dp(10), margin: dp(15), borderRadius: dp(4) }}>
      <CText text={text} color="#B89267" fontSize={13} />
    </div>
  );
}

/** A label at the left and its value at the right. */
export function OutputLine({ label, value, bold }: { label: string; value: string; bold?: boolean }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', minHeight: dp(28) }}>
      <CText text={label} color={labelColor} fontSize={14} style={{ flex: 'none', width: dp(120) }} />
      <CText
        text={value}
        color={colors.mainText}
        fontSize={14}
        fontWeight={bold ? 700 : 400}
        textAlign="right"
        style={{ flex: 1 }}
      />
    </div>
  );
}

const CoinStrip = observer(function CoinStrip({ logic }: { logic: DailyOutputLogic }) {
  const s = logic.state;
  return (
    <div
      style={{
        display: 'grid',
        gridTemplateColumns: 'repeat(6, 1fr)',
        gap: dp(12),
        height: dp(36),
        padding: `${dp(10)} ${dp(15)} 0`,
      }}
    >
      {s.currencyList.map((name, i) => {
        const on = i === s.currencyIndex;
        return (
          <button
            key={name}
            type="button"
            className="c-plain-button"
            data-testid={`coin-${name}`}
            aria-pressed={on}
            onClick={() => logic.chooseCurrency(i)}
            style={{
              background: on ? 'rgba(34, 109, 224, 0.063)' : colors.white,
              borderRadius: dp(4),
              justifyContent: 'center',
            }}
          >
            <CText text={name} color={on ? blue : colors.mainText} fontSize={14} />
          </button>
        );
      })}
    </div>
  );
});

function Row({ logic, row }: { logic: DailyOutputLogic; row: DailyOutputModel }) {
  return (
    <button
      type="button"
      className="c-plain-button ion-activatable"
      data-testid="daily-row"
      onClick={() => logic.openDetail(row.date)}
      style={{ display: 'block', width: '100%', padding: `0 ${dp(15)}`, textAlign: 'start' }}
    >
      <div style={{ height: dp(1), background: colors.divider }} />
      <div style={{ display: 'flex', alignItems: 'center', paddingTop: dp(14) }}>
        <CText text={serverDay(row.date)} color={colors.mainText} fontSize={16} fontWeight={500} style={{ flex: 1 }} />
        <ForwardArrow color={colors.secondaryText} />
      </div>
      <div style={{ padding: `${dp(8)} 0 ${dp(14)}` }}>
        <OutputLine label={translate('Daily Earnings')} value={`${row.dailyEarnings} ${logic.state.currencyName}`} />
        <OutputLine label={translate('Mining Pool')} value={row.poolType} />
      </div>
    </button>
  );
}

const DailyOutputPage = observer(function DailyOutputPage() {
  const logic = useLogic(DailyOutputLogic);
  const ctx = useAppContext();
  const s = logic.state;
  const { list } = s;
  const controller = list.refreshController;
  return (
    <IonPage data-testid="route-/dailyOutput">
      <AppBar title={translate('Daily Earnings')} centerTitle={false} onBack={() => ctx.navigator.back()} />
      <div style={{ background: colors.white }}>
        <CoinStrip logic={logic} />
        <div style={{ display: 'flex', alignItems: 'center', padding: `${dp(12)} ${dp(15)}` }}>
          <button
            type="button"
            className="c-plain-button"
            data-testid="range"
            onClick={() => logic.datePicker()}
            style={{ flex: 1, justifyContent: 'flex-start' }}
          >
            <CText
              text={`${logic.formatDate(s.startTime)} ${translate('to')} ${logic.formatDate(s.endTime)} ▾`}
              color={colors.mainText}
              fontSize={14}
            />
          </button>
          <button
            type="button"
            className="c-plain-button"
            data-testid="download"
            onClick={() => void logic.downLoadFile()}
            style={{ flex: 'none', marginLeft: dp(12) }}
          >
            <CText text={translate('download')} color={blue} fontSize={14} />
          </button>
        </div>
      </div>
      {list.list.length === 0 || !controller ? (
        <IonContent style={{ '--background': colors.white } as Record<string, string>}>
          <div data-testid="daily-empty" style={{ width: '100%', height: dp(200) }}>
            {CWidget.noData({ onRetry: list.failed ? () => void logic.getListData() : undefined })}
          </div>
        </IonContent>
      ) : (
        CWidget.refresher({
          controller,
          onLoading: () => void logic.loadMoreData(),
          style: { '--background': colors.white } as Record<string, string>,
          child: (
            <div data-testid="daily-rows" data-count={list.list.length}>
              <OutputNotice text={translate('dailyOutPutDesc')} />
              {list.list.map((row) => (
                <Row key={row.date.epochMs} logic={logic} row={row} />
              ))}
            </div>
          ),
        })
      )}
    </IonPage>
  );
});
export default DailyOutputPage;
