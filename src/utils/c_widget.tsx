import { IonContent, IonSpinner } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { type CSSProperties, type ReactNode, type Ref, useEffect, useRef } from 'react';
import { useAfterFirstPaint } from '@/component/after_first_paint';
import { assetUrl } from '@/component/assets';
import { CRetryButton } from '@/component/c_primary_button';
import { CText } from '@/component/c_text';
import { IonInfiniteScroll, IonRefresher } from '@/component/ionic/later';
import { dp } from '@/theme/scaling';
import { type TranslationKey, translate } from '@/translations/translator';
import { useAppContext } from '@/zq_scaffold/app_context_react';
import type { CRefreshController, LoadStatus, RefreshStatus } from './refresh_controller';

const faintText = 'rgba(26, 26, 26, 0.502)';
/** How long the header shows the outcome of a refresh before it closes. */
export const refreshResultMs = 600;
/** Header and footer heights, logical px. */
const headerHeight = 60;
const footerHeight = 60;
const footerBoxHeight = 55;

function NoData({ offset, onRetry, failedText }: { offset: number; onRetry?: () => void; failedText: TranslationKey }) {
  return (
    <div
      data-testid={onRetry ? 'list-failed' : 'no-data'}
      role={onRetry ? 'alert' : undefined}
      style={{ width: '100%', height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <div style={{ flex: 1 }} />
      <img
        src={assetUrl('assets/images/common/empty_img.png')}
        alt=""
        draggable={false}
        style={{ flex: 'none', width: dp(140), height: dp(70), objectFit: 'cover' }}
      />
      <div style={{ flex: 'none', height: dp(12) }} />
      <CText
        text={translate(onRetry ? failedText : 'No Data')}
        color={faintText}
        fontSize={12}
        fontWeight={500}
        textAlign="center"
      />
      {onRetry && (
        <>
          <div style={{ flex: 'none', height: dp(14) }} />
          <CRetryButton testId="list-retry" onPressed={onRetry} />
        </>
      )}
      <div style={{ flex: 'none', height: offset }} />
      <div style={{ flex: 1 }} />
    </div>
  );
}

/** My own drawing of a circular "renew" arrow pair, 24 x 24. */
function RenewIcon({ size }: { size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <g fill="none" stroke="#FFFFFF" strokeWidth={2.4} strokeLinecap="round">
        <path d="M5.2 13.8 A7 7 0 0 1 16.6 6.7" />
        <path d="M18.8 10.2 A7 7 0 0 1 7.4 17.3" />
      </g>
      <g fill="#FFFFFF">
        <path d="M19.4 4.2 L19.6 9.6 L14.4 8.4 Z" />
        <path d="M4.6 19.8 L4.4 14.4 L9.6 15.6 Z" />
      </g>
    </svg>
  );
}

function RefreshHeader({ status }: { status: RefreshStatus }) {
  let content: ReactNode;
  if (status === 'completed') content = <CText text={translate('Complete')} color={faintText} fontSize={14} />;
  else if (status === 'failed') content = <CText text={translate('Failed')} color={faintText} fontSize={14} />;
  else if (status === 'refreshing') content = <IonSpinner name="circular" style={{ width: 20, height: 20 }} />;
  else
    content = (
      <span
        data-part="drop"
        style={{
          width: 26,
          height: 26,
          borderRadius: '50%',
          background: '#9E9E9E',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <RenewIcon size={15} />
      </span>
    );
  return (
    <div
      data-testid="refresh-header"
      data-status={status}
      style={{ height: headerHeight, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      {content}
    </div>
  );
}

function footerLine(side: 'left' | 'right') {
  return (
    <span
      style={{
        flex: 'none',
        boxSizing: 'border-box',
        width: dp(74),
        paddingLeft: side === 'right' ? dp(20) : 0,
        paddingRight: side === 'left' ? dp(20) : 0,
      }}
    >
      <span style={{ display: 'block', height: dp(1), background: '#E5E5E5' }} />
    </span>
  );
}

function footerContent(status: LoadStatus): ReactNode {
  const text = (key: 'Load more' | 'Release to load more' | 'Load failure') => (
    <CText text={translate(key)} color={faintText} fontSize={12} />
  );
  switch (status) {
    case 'idle':
      return text('Load more');
    case 'canLoading':
      return text('Release to load more');
    case 'loading':
      return <IonSpinner name="circular" style={{ width: 20, height: 20 }} />;
    case 'failed':
      return text('Load failure');
    case 'noMore':
      return (
        <span style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {footerLine('left')}
          <CText text={translate('No More')} color={faintText} fontSize={12} />
          {footerLine('right')}
        </span>
      );
  }
}

function LoadFooter({ status }: { status: LoadStatus }) {
  return (
    <div
      data-testid="load-footer"
      data-status={status}
      style={{ height: footerHeight, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <div
        style={{
          height: footerBoxHeight,
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {footerContent(status)}
      </div>
    </div>
  );
}

export interface RefresherProps {
  /** The list's content. */
  child: ReactNode;
  /** Owned and driven by the screen's logic. */
  controller: CRefreshController;
  /** Pull-down refresh exists exactly when this is given. */
  onRefresh?: () => void;
  /** Loading more at the list's end exists exactly when this is given. */
  onLoading?: () => void;
  /** The list's scroll area, for callers that scroll it themselves. */
  scrollController?: Ref<HTMLIonContentElement>;
  style?: CSSProperties;
  /**
   * The pull-down header and the load-more footer come a frame after the list, so the first frame draws the
   * list alone: for a list whose first screenful never reaches its end.
   */
  edgesLater?: boolean;
}

/**
 * A scrolling list with pull-down refresh and load-more paging. It is its own scroll area (an
 * ion-content); the footer always takes its room so its end states can be seen.
 */
const Refresher = observer(function Refresher({
  child,
  controller,
  onRefresh,
  onLoading,
  scrollController,
  style,
  edgesLater = false,
}: RefresherProps) {
  const { clock } = useAppContext();
  const painted = useAfterFirstPaint(clock);
  const edges = !edgesLater || painted;
  const refresher = useRef<HTMLIonRefresherElement>(null);
  const infinite = useRef<HTMLIonInfiniteScrollElement>(null);
  const refreshStatus = controller.refreshStatus;
  const loadStatus = controller.loadStatus;

  useEffect(() => {
    if (refreshStatus !== 'completed' && refreshStatus !== 'failed') return;
    const timer = clock.setTimeout(() => {
      void refresher.current?.complete();
      controller.refreshToIdle();
    }, refreshResultMs);
    return () => clock.clearTimeout(timer);
  }, [refreshStatus, clock, controller]);

  useEffect(() => {
    if (loadStatus !== 'loading') void infinite.current?.complete();
  }, [loadStatus]);

  return (
    // Its own stacking context, so the header (drawn behind the content) shows wherever the list is placed.
    <IonContent ref={scrollController} style={{ zIndex: 0, ...style }} data-testid="refresher">
      {onRefresh && edges && (
        <IonRefresher
          slot="fixed"
          ref={refresher}
          pullMin={headerHeight}
          onIonRefresh={() => {
            controller.refreshStarted();
            onRefresh();
          }}
        >
          <RefreshHeader status={refreshStatus} />
        </IonRefresher>
      )}
      {child}
      {onLoading && edges && (
        <IonInfiniteScroll
          ref={infinite}
          threshold="15px"
          disabled={loadStatus === 'noMore'}
          // Disabled at "no more data" it stops listening, but its footer stays on show.
          style={{ display: 'block' }}
          onIonInfinite={() => {
            if (controller.isLoading || controller.loadStatus === 'noMore') return;
            controller.loadStarted();
            onLoading();
          }}
        >
          <LoadFooter status={loadStatus} />
        </IonInfiniteScroll>
      )}
    </IonContent>
  );
});

const stateLooks: Record<number, { key: 'pendingPayment' | 'Cancelled' | 'completed'; color: string; fill: string }> = {
  0: { key: 'pendingPayment', color: '#F51D1D', fill: '#FFE6E6' },
  1: { key: 'Cancelled', color: '#666666', fill: '#F2F2F2' },
  2: { key: 'completed', color: '#3CA578', fill: '#DBF2E9' },
};

function StateTag({ status }: { status?: number | null }) {
  const look = status === undefined || status === null ? undefined : stateLooks[status];
  return (
    <span
      data-testid="state-tag"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        boxSizing: 'border-box',
        padding: `${dp(4)} ${dp(6)}`,
        borderRadius: dp(2),
        background: look?.fill ?? 'transparent',
      }}
    >
      <CText
        text={look ? translate(look.key) : ''}
        color={look?.color ?? 'transparent'}
        fontSize={12}
        fontWeight={500}
      />
    </span>
  );
}

/** The shared list states: empty view, refreshable list, order status tag. */
export const CWidget = {
  /**
   * The empty view; `offset` logical px of room under the text lifts it by half of that. With `onRetry` it is
   * the list's failed state instead (its first page could not be loaded), with a retry button; `failedText` names
   * what failed for a screen that is not a list.
   */
  noData({
    offset = 0,
    onRetry,
    failedText = 'listLoadFailed',
  }: {
    offset?: number;
    onRetry?: () => void;
    failedText?: TranslationKey;
  } = {}): ReactNode {
    return <NoData offset={offset} onRetry={onRetry} failedText={failedText} />;
  },
  refresher(props: RefresherProps): ReactNode {
    return <Refresher {...props} />;
  },
  /** The tag of an order status: 0 pending payment, 1 cancelled, 2 completed; anything else is empty. */
  buildStateWidget(status?: number | null): ReactNode {
    return <StateTag status={status} />;
  },
};
