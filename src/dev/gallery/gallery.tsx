// Development-only page showing every shared element (open /?gallery on the dev server).
import { IonApp, IonContent, setupIonicReact } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import type { Root } from 'react-dom/client';
import { CAlertView } from '@/component/c_alert_view';
import { CBottomSheet } from '@/component/c_bottom_sheet';
import { CButton } from '@/component/c_button';
import { CCheckbox } from '@/component/c_checkbox';
import { CPrimaryButton } from '@/component/c_primary_button';
import { CProgressIndicator } from '@/component/c_progress_indicator';
import { CRemindText } from '@/component/c_remind_text';
import { CSelectTextField } from '@/component/c_select_text_field';
import { CStepper } from '@/component/c_stepper';
import { CStepperActionType, CStepperInput } from '@/component/c_stepper_input';
import { CTag, CTagColors } from '@/component/c_tag';
import { CText } from '@/component/c_text';
import { CTextField } from '@/component/c_text_field';
import { DashedVerticalLine } from '@/component/dashed_vertical_line';
import { CInputFormatters } from '@/component/input_formatters';
import { LinePainter } from '@/component/line_painter';
import { LineTitle } from '@/component/line_title';
import { OverlayHost } from '@/overlays/overlay_host';
import { MemoryAppSettings } from '@/platform/app_settings';
import { WebClock } from '@/platform/clock';
import { memoryPlatform, type Platform } from '@/platform/platform';
import { MemoryNavigator } from '@/routers/navigator';
import { settings } from '@/settings';
import { colors } from '@/theme/custom_theme';
import { dp, followFrame } from '@/theme/scaling';
import { setLocale } from '@/translations/translator';
import { CDialog } from '@/utils/c_dialog';
import { CWidget } from '@/utils/c_widget';
import { CRefreshController } from '@/utils/refresh_controller';
import { showToast } from '@/utils/toast';
import { type AppContext, createAppContext } from '@/zq_scaffold/app_context';
import { AppContextReact } from '@/zq_scaffold/app_context_react';

// Sample texts of the page itself are not app texts, so they are not translated.
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section style={{ background: colors.white, margin: `${dp(10)} 0`, padding: dp(16) }}>
      <LineTitle title={title} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: dp(12), marginTop: dp(12) }}>{children}</div>
    </section>
  );
}

function Row({ children }: { children: ReactNode }) {
  return <div style={{ display: 'flex', alignItems: 'center', gap: dp(10), flexWrap: 'wrap' }}>{children}</div>;
}

const RouteBar = observer(function RouteBar({ ctx }: { ctx: AppContext }) {
  const top = ctx.navigator.top;
  if (!top || ctx.navigator.stack.length < 2) return null;
  return (
    <div style={{ background: '#FFF4D6', padding: dp(10), display: 'flex', gap: dp(10), alignItems: 'center' }}>
      <span style={{ flex: 1, fontSize: dp(12), wordBreak: 'break-all' }}>
        {`pushed ${top.name} ${JSON.stringify(top.args ?? {})}`}
      </span>
      <CButton backgroundColor="#E5E5E5" onPressed={() => ctx.navigator.back()}>
        <CText text="back" />
      </CButton>
    </div>
  );
});

function Labels() {
  return (
    <Section title="Labels">
      <Row>
        <CText text="CText 13 default" />
        <CText text="18 bold" fontSize={18} fontWeight={700} color={colors.primary} />
      </Row>
      <div style={{ width: dp(200) }}>
        <CText
          text="Two lines at most, then an ellipsis, however long the text given to it may be."
          maxLines={2}
          overflow="ellipsis"
        />
      </div>
      <Row>
        <CTag text="Green" {...CTagColors.green} />
        <CTag text="Gold" {...CTagColors.gold} />
        <CTag text="Grey" {...CTagColors.grey} />
        <CTag text="Plain" />
      </Row>
      <Row>
        <CRemindText text="Required label" required />
        <CRemindText text="Optional label" required={false} />
      </Row>
    </Section>
  );
}

function Buttons({ ctx }: { ctx: AppContext }) {
  const [checked, setChecked] = useState(false);
  const [round, setRound] = useState(true);
  return (
    <Section title="Buttons and check boxes">
      <CPrimaryButton
        enabled
        title="Primary"
        style={{ width: '100%', height: dp(44) }}
        onPressed={() => showToast(ctx, 'Pressed')}
      />
      <CPrimaryButton enabled={false} title="Disabled primary" style={{ width: '100%', height: dp(44) }} />
      <Row>
        <CButton backgroundColor="#3CA578" radius={20} onPressed={() => {}}>
          <CText text="CButton radius 20" color="#fff" />
        </CButton>
        <CButton backgroundColor="#E5E5E5">
          <CText text="No handler" />
        </CButton>
      </Row>
      <Row>
        <CCheckbox value={checked} onChanged={setChecked} />
        <CCheckbox value={round} round onChanged={setRound} />
        <CCheckbox value={false} />
        <CCheckbox value={false} round />
        <CCheckbox value disabled />
        <CText text={`checked ${checked}, round ${round}`} />
      </Row>
    </Section>
  );
}

function Fields() {
  const [country, setCountry] = useState('');
  return (
    <Section title="Form fields">
      <CTextField bordered hintText="Enter your email address" keyboardType="email" />
      <CTextField bordered={false} fillColor={colors.white} hintText="Password, white fill" obscureText />
      <CTextField
        bordered
        hintText="6 digits"
        keyboardType="number"
        maxLength={6}
        inputFormatters={[CInputFormatters.digitsOnly()]}
        suffixIcon={<span style={{ color: colors.primary, fontSize: dp(13), padding: `0 ${dp(12)}` }}>Get code</span>}
      />
      <CTextField
        bordered
        initialValue="ab"
        errorText="The screen's error text"
        validator={(t) => (t.length < 3 ? 'Validator: at least 3 characters' : null)}
        prefixIcon={<span style={{ paddingLeft: dp(12), fontSize: dp(14) }}>+86</span>}
      />
      <CSelectTextField
        hint="Choose a country"
        value={country}
        bordered
        onTap={() => setCountry(country ? '' : 'China')}
        trailing={<span style={{ fontSize: dp(12) }}>▼</span>}
      />
      <CSelectTextField hint="With an error" errorText="Please choose" trailing={<span>▼</span>} />
    </Section>
  );
}

function Steppers() {
  const [days, setDays] = useState(2);
  return (
    <Section title="Steppers">
      <div style={{ width: '66%' }}>
        <CStepper titles={['Basic info', 'Documents']} currentIndex={0} />
      </div>
      <CStepper titles={['Basic info', 'Documents', 'Done']} currentIndex={1} />
      <CStepperInput
        canDecrease={days > 2}
        canIncrease={days < 5}
        onAction={(a) => setDays((d) => d + (a === CStepperActionType.increase ? 1 : -1))}
        style={{ width: dp(160), height: dp(36) }}
        child={<CText text={`${days} days`} fontWeight={500} />}
      />
    </Section>
  );
}

function Overlays({ ctx }: { ctx: AppContext }) {
  const appSettings = useRef(new MemoryAppSettings()).current;
  const open = (title: string, run: () => void) => (
    <CButton backgroundColor="#EEF3FC" onPressed={run}>
      <CText text={title} color={colors.primary} />
    </CButton>
  );
  return (
    <Section title="Alert card, sheet, dialogs, toast">
      <div style={{ display: 'flex', justifyContent: 'center', background: '#888', padding: `${dp(10)} 0` }}>
        <CAlertView padded content={<CText text="A padded card without cancel." />} onConfirm={() => {}} />
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', background: '#888', padding: `${dp(10)} 0` }}>
        <CAlertView
          showCancel
          content={<CText text="Unpadded, with cancel." style={{ padding: dp(8) }} />}
          onCancel={() => {}}
          onConfirm={() => {}}
        />
      </div>
      <div style={{ background: '#888', paddingTop: dp(10) }}>
        <div style={{ background: colors.white, borderRadius: `${dp(8)} ${dp(8)} 0 0`, overflow: 'hidden' }}>
          <CBottomSheet items={['View Image', 'Change Photo']} />
        </div>
      </div>
      <Row>
        {open('Agreement sheet', () => CDialog.showProtocol(ctx, () => showToast(ctx, 'Agreed')))}
        {open('Phone help', () => CDialog.showPhoneCodeDialog(ctx, '+8613800000000'))}
        {open('Email help', () => CDialog.showEmailCodeDialog(ctx, 'demo@moravex.example'))}
        {open('Photo permission', () => CDialog.alertCameraTipsAuth(ctx, appSettings))}
        {open('Bottom sheet', () =>
          ctx.overlays.showDialog(
            () => (
              <CBottomSheet
                items={['View Image', 'Change Photo']}
                onSelected={(i, item) => showToast(ctx, `${i}: ${item}`)}
              />
            ),
            { placement: 'bottom', dragDismiss: true },
          ),
        )}
        {open('Toast', () => showToast(ctx, `Toast at ${new Date().toLocaleTimeString()}`))}
        {open('Blocking toast', () => showToast(ctx, 'Touches held', { usePenetrate: false }))}
      </Row>
    </Section>
  );
}

function Drawn() {
  return (
    <Section title="Progress and lines">
      <div style={{ margin: `0 ${dp(-16)}` }}>
        <CProgressIndicator deliveredPercent={97.5} lossFraction={0.025} />
      </div>
      <div style={{ margin: `0 ${dp(-16)}` }}>
        <CProgressIndicator deliveredPercent={0} lossFraction={0} />
      </div>
      <Row>
        <div style={{ position: 'relative', width: dp(200), height: dp(90), background: '#F7F7F7' }}>
          <LinePainter
            points={[
              { x: 0, y: 80 },
              { x: 40, y: 50 },
              { x: 80, y: 60 },
              { x: 120, y: 20 },
              { x: 160, y: 35 },
              { x: 200, y: 10 },
            ]}
          />
        </div>
        <DashedVerticalLine height={90} />
        <DashedVerticalLine height={45} />
        <DashedVerticalLine height={7} />
      </Row>
    </Section>
  );
}

const ListStates = observer(function ListStates() {
  const controller = useRef(new CRefreshController()).current;
  const [count, setCount] = useState(8);
  const act = (title: string, run: () => void) => (
    <CButton backgroundColor="#EEF3FC" onPressed={run}>
      <CText text={title} color={colors.primary} />
    </CButton>
  );
  return (
    <Section title="List states">
      <Row>
        {CWidget.buildStateWidget(0)}
        {CWidget.buildStateWidget(1)}
        {CWidget.buildStateWidget(2)}
        {CWidget.buildStateWidget(7)}
      </Row>
      <div style={{ height: dp(180), background: '#F7F7F7' }}>{CWidget.noData()}</div>
      <Row>
        {act('refresh ok', () => controller.refreshCompleted())}
        {act('refresh failed', () => controller.refreshFailed())}
        {act('load failed', () => controller.loadFailed())}
        {act('no more', () => controller.loadNoData())}
        {act('reset', () => controller.resetNoData())}
      </Row>
      <div style={{ position: 'relative', height: dp(300), border: `1px solid ${colors.outline}` }}>
        {CWidget.refresher({
          controller,
          onRefresh: () => setCount(8),
          onLoading: () => {
            setCount((c) => c + 5);
            setTimeout(() => controller.loadComplete(), 500);
          },
          child: (
            <div>
              {Array.from({ length: count }, (_, i) => (
                <div
                  // biome-ignore lint/suspicious/noArrayIndexKey: sample rows
                  key={i}
                  style={{ padding: dp(12), borderBottom: `1px solid ${colors.divider}`, background: '#fff' }}
                >
                  <CText text={`Row ${i + 1}`} />
                </div>
              ))}
            </div>
          ),
        })}
      </div>
    </Section>
  );
});

function Gallery({ ctx }: { ctx: AppContext }) {
  const frame = useRef<HTMLDivElement>(null);
  useEffect(() => (frame.current ? followFrame(frame.current) : undefined), []);
  return (
    <div className="app-frame" ref={frame}>
      <AppContextReact.Provider value={ctx}>
        <IonApp>
          <IonContent>
            <RouteBar ctx={ctx} />
            <Labels />
            <Buttons ctx={ctx} />
            <Fields />
            <Steppers />
            <Overlays ctx={ctx} />
            <Drawn />
            <ListStates />
          </IonContent>
        </IonApp>
        <OverlayHost overlays={ctx.overlays} />
      </AppContextReact.Provider>
    </div>
  );
}

/** Shows the gallery instead of the app; main.tsx calls it in development builds only. */
export async function startGallery(root: Root): Promise<void> {
  setupIonicReact({ mode: 'md' });
  const navigator = new MemoryNavigator();
  // Memory stores (nothing of the gallery persists) with real timers.
  const platform: Platform = { ...memoryPlatform(), clock: new WebClock() };
  const ctx = createAppContext(platform, settings, { navigator });
  await ctx.db.initData();
  await ctx.languageData.updateAppLanguage('en_US');
  await setLocale({ languageCode: 'en', countryCode: 'US' });
  navigator.start('/tabbar');
  root.render(<Gallery ctx={ctx} />);
}
