import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { AppBar } from '@/component/app_bar';
import { CPrimaryButton } from '@/component/c_primary_button';
import { CQrCode } from '@/component/c_qr_code';
import { CText } from '@/component/c_text';
import { CopyIcon } from '@/component/copy_icon';
import { colors } from '@/theme/custom_theme';
import { dp } from '@/theme/scaling';
import { transferNoticeKey, translate, translateWithParams } from '@/translations/translator';
import { CUtils } from '@/utils/c_utils';
import { useLogic } from '@/zq_scaffold/use_logic';
import { BottomBar, HelpIcon } from '../../order_parts';
import { TransferLogic } from './logic';

const red = '#F51D1D';
const blue = '#029CE0';

/** The code of the address; a spinner while it loads, and a retry once a load has failed. */
const TransferCode = observer(function TransferCode({ logic }: { logic: TransferLogic }) {
  const { paymentModel, loadFailed } = logic.state;
  if (paymentModel) return <CQrCode text={paymentModel.address} />;
  if (!loadFailed) return <IonSpinner name="circular" />;
  return (
    <div role="alert" data-testid="transfer-failed" style={{ textAlign: 'center', padding: dp(6) }}>
      <CText text={translate('loadFailed')} color={colors.secondaryText} fontSize={12} textAlign="center" />
      <CPrimaryButton
        enabled
        testId="transfer-retry"
        title={translate('retry')}
        fontSize={13}
        style={{ width: dp(96), height: dp(32), marginTop: dp(8) }}
        onPressed={() => void logic.paymentGet({ userStarted: true })}
      />
    </div>
  );
});

const TransferPage = observer(function TransferPage() {
  const logic = useLogic(TransferLogic);
  const { state } = logic;
  const payment = state.paymentModel;
  const coin = state.payName;
  const amount = `${payment?.amount ?? ''} ${coin}`;
  return (
    <IonPage data-testid="route-/transfer">
      <AppBar title={translate('Waiting for transfer')} centerTitle={false} onBack={() => logic.jumpAction(true)} />
      <IonContent style={{ '--background': colors.white } as Record<string, string>}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: `${dp(16)} ${dp(15)}` }}>
          <div data-testid="transfer-countdown">
            <CText text={translate('Remaining ')} color={colors.mainText} fontSize={14} />
            <CText text={CUtils.formatDuration(state.countdown)} color={red} fontSize={14} fontWeight={500} />
          </div>
          <div style={{ display: 'flex', alignItems: 'center', gap: dp(4), marginTop: dp(16) }}>
            <CText text={translate('Amount to be transferred')} color={colors.secondaryText} fontSize={13} />
            <button
              type="button"
              className="c-plain-button"
              data-testid="amount-tip"
              onClick={() => logic.waitTransferAmountTip()}
            >
              <HelpIcon />
            </button>
          </div>
          <CText text={amount} color={colors.mainText} fontSize={24} fontWeight={700} style={{ marginTop: dp(6) }} />
          <div
            data-testid="minimum-note"
            style={{
              alignSelf: 'stretch',
              background: '#FAF5F0',
              borderRadius: dp(4),
              padding: dp(10),
              marginTop: dp(16),
            }}
          >
            <CText
              text={translateWithParams(
                '*Please make a single transfer larger than 0.0001@name, otherwise the transfer will be failed\n*Please pay according to the amount due, the network fee of each platform is different, please pay attention to the network fee when making the transfer.',
                { amount: payment?.networkInfo.minimalAmount ?? '', name: coin },
              )}
              color="#B89267"
              fontSize={12}
            />
          </div>
          <div
            style={{
              alignSelf: 'stretch',
              background: '#F5F5F5',
              borderRadius: dp(6),
              padding: dp(12),
              marginTop: dp(12),
            }}
          >
            <CText text={translate('Network of Transfer')} color={colors.secondaryText} fontSize={12} />
            <div data-testid="transfer-network">
              <CText text={payment?.networkInfo.name ?? ''} color={colors.mainText} fontSize={14} fontWeight={700} />
            </div>
            <div style={{ marginTop: dp(12) }}>
              <CText text={translate('Address of Transfer')} color={colors.secondaryText} fontSize={12} />
            </div>
            <div style={{ display: 'flex', alignItems: 'flex-start', gap: dp(8) }}>
              <CText
                text={payment?.address ?? ''}
                color={colors.mainText}
                fontSize={14}
                style={{ flex: 1, minWidth: 0, wordBreak: 'break-all' }}
              />
              <button
                type="button"
                className="c-plain-button"
                aria-label={translate('Copied！')}
                data-testid="copy-address"
                onClick={() => void logic.copyAddress()}
              >
                <CopyIcon />
              </button>
            </div>
            <div
              style={{
                width: dp(130),
                height: dp(130),
                background: colors.white,
                margin: `${dp(12)} auto 0`,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <TransferCode logic={logic} />
            </div>
          </div>
          <div style={{ alignSelf: 'stretch', marginTop: dp(16) }}>
            <CText text={translate('Attention:')} color={colors.mainText} fontSize={14} fontWeight={700} />
          </div>
          <div style={{ alignSelf: 'stretch', marginTop: dp(6) }} data-testid="transfer-notice">
            <CText
              text={translateWithParams(transferNoticeKey, {
                name: coin,
                count: payment ? String(payment.networkInfo.confirmNum) : '',
              })}
              color={colors.secondaryText}
              fontSize={12}
              strutStyle={{ height: 2 }}
            />
          </div>
        </div>
      </IonContent>
      <BottomBar>
        <div style={{ marginBottom: dp(8) }}>
          <CText text={`${translate('Amount to be transferred')}:`} color={colors.mainText} fontSize={13} />
          <CText text={amount} color={blue} fontSize={13} fontWeight={700} />
        </div>
        <CPrimaryButton
          enabled
          title={translate('I Have Transferred')}
          testId="i-have-transferred"
          style={{ width: '100%', height: dp(44) }}
          onPressed={() => logic.jumpAction(false)}
        />
      </BottomBar>
    </IonPage>
  );
});
export default TransferPage;
