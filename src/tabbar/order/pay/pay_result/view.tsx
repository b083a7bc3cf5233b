import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { AppBar } from '@/component/app_bar';
import { assetUrl } from '@/component/assets';
import { CText } from '@/component/c_text';
import { LineTitle } from '@/component/line_title';
import { colors } from '@/theme/custom_theme';
import { dp } from '@/theme/scaling';
import { transferNoticeKey, translate, translateWithParams } from '@/translations/translator';
import { CWidget } from '@/utils/c_widget';
import { useAppContext } from '@/zq_scaffold/app_context_react';
import { useLogic } from '@/zq_scaffold/use_logic';
import { Block } from '../../order_parts';
import { orderTime } from '../../order_texts';
import { PayResultLogic } from './logic';

const faint = 'rgba(26, 26, 26, 0.502)';

function Line({ label, value, testId }: { label: string; value: string; testId?: string }) {
  return (
    <div
      data-testid={testId}
      style={{ display: 'flex', alignItems: 'flex-start', minHeight: dp(32), paddingTop: dp(7) }}
    >
      <CText text={label} color={faint} fontSize={13} style={{ flex: 'none', width: dp(130) }} />
      <CText
        text={value}
        color={colors.mainText}
        fontSize={13}
        style={{ flex: 1, minWidth: 0, wordBreak: 'break-all' }}
      />
    </div>
  );
}

const Divider = () => <div style={{ height: 1, background: '#E6E6E6', margin: `${dp(10)} 0` }} />;

const PayResultPage = observer(function PayResultPage() {
  const logic = useLogic(PayResultLogic);
  const ctx = useAppContext();
  const { state } = logic;
  const result = state.resultModel;
  const coin = state.payName;
  return (
    <IonPage data-testid="route-/payResult">
      <AppBar title={translate('Payment Result')} centerTitle={false} onBack={() => ctx.navigator.back()} />
      <IonContent style={{ '--background': colors.pageBackground } as Record<string, string>}>
        {!result ? (
          CWidget.noData({
            onRetry: state.loadFailed ? () => void logic.paymentResult(true) : undefined,
            failedText: 'loadFailed',
          })
        ) : (
          <div style={{ display: 'flex', flexDirection: 'column', gap: dp(12), padding: `${dp(12)} ${dp(15)}` }}>
            <Block testId="result-block">
              <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: `${dp(10)} 0` }}>
                <img
                  src={assetUrl(`assets/images/goods/${state.succeeded ? 'succeed_big_icon' : 'alert_big_icon'}.png`)}
                  alt=""
                  style={{ width: dp(60), height: dp(60) }}
                />
                <CText
                  text={translate(state.succeeded ? 'Payment Succeed' : 'Payment Failed')}
                  color={colors.mainText}
                  fontSize={16}
                  fontWeight={700}
                  style={{ marginTop: dp(10) }}
                />
              </div>
              <Divider />
              <CText text={translate('Attention:')} color={colors.mainText} fontSize={14} fontWeight={700} />
              <div data-testid="result-notice" style={{ marginTop: dp(6) }}>
                <CText
                  text={translateWithParams(transferNoticeKey, {
                    name: coin,
                    count: String(result.networkInfo.confirmNum),
                  })}
                  color={colors.secondaryText}
                  fontSize={12}
                  strutStyle={{ height: 2 }}
                />
              </div>
              <div
                style={{ background: '#F5F5F5', borderRadius: dp(6), padding: `${dp(4)} ${dp(12)}`, marginTop: dp(10) }}
              >
                <Line label={translate('Network of Transfer')} value={result.networkInfo.name} />
                <Line label={translate('Address of Transfer')} value={state.maskedAddress} testId="result-address" />
              </div>
            </Block>
            {state.succeeded && (
              <Block testId="transfer-block">
                <LineTitle title={translate('Details of Transfer')} />
                {result.transfers.map((t, i) => (
                  // transfers have no id; the list never changes while shown
                  // biome-ignore lint/suspicious/noArrayIndexKey: see above
                  <Fragment key={i}>
                    <div data-testid="transfer-group">
                      <Line label={translate('Currency of Transfer')} value={coin} />
                      <Line label={translate('Amount of Transfer')} value={t.amount} />
                      <Line label={translate('Time of Transfer')} value={orderTime(t.time)} />
                    </div>
                    {i < result.transfers.length - 1 && <Divider />}
                  </Fragment>
                ))}
              </Block>
            )}
          </div>
        )}
      </IonContent>
    </IonPage>
  );
});
export default PayResultPage;
