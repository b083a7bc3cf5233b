import { IonApp } from '@ionic/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { advance, frameWidths, type Mounted, mount, rect, step, unmountAll } from '@/test_support/browser';
import { translate } from '@/translations/translator';
import { CWidget, refreshResultMs } from './c_widget';
import { CRefreshController } from './refresh_controller';

afterEach(unmountAll);

describe('CWidget.noData', () => {
  it.each(frameWidths)('at %i wide the picture box is 140 x 70 design px, twice as wide as high', async (width) => {
    const m = await mount(<div style={{ height: 400 }}>{CWidget.noData()}</div>, { width });
    const img = m.q('[data-testid=no-data] img');
    expect(rect(img).width).toBeCloseTo(140 * m.ratio, 1);
    expect(rect(img).width / rect(img).height).toBeCloseTo(2, 2);
    expect(m.q('[data-testid=no-data]').textContent).toBe('No Data');
  });

  it('an offset of 120 lifts the picture and text 60 above the centre of the free room', async () => {
    const centre = async (offset?: number) => {
      const m = await mount(<div style={{ height: 500 }}>{CWidget.noData({ offset })}</div>);
      const top = rect(m.q('[data-testid=no-data] img')).top;
      const text = m.qa('[data-testid=no-data] span').find((s) => s.textContent === 'No Data')!;
      const middle = (top + rect(text).bottom) / 2;
      m.unmount();
      return middle;
    };
    const plain = await centre();
    expect(plain).toBeCloseTo(250, 0);
    expect(plain - (await centre(120))).toBeCloseTo(60, 0);
  });

  it('with a retry it is the failed state: its text, and a button that retries', async () => {
    const retry = vi.fn();
    const m = await mount(<div style={{ height: 400 }}>{CWidget.noData({ onRetry: retry })}</div>);
    expect(m.qa('[data-testid=no-data]')).toHaveLength(0);
    expect(m.q('[data-testid=list-failed]').textContent).toBe(`${translate('listLoadFailed')}${translate('retry')}`);
    m.q('[data-testid=list-retry]').click();
    expect(retry).toHaveBeenCalledTimes(1);
  });
});

describe('CWidget.buildStateWidget', () => {
  it.each([
    [0, 'Unpaid', 'rgb(245, 29, 29)', 'rgb(255, 230, 230)'],
    [1, 'Cancelled', 'rgb(102, 102, 102)', 'rgb(242, 242, 242)'],
    [2, 'Completed', 'rgb(60, 165, 120)', 'rgb(219, 242, 233)'],
    [5, '', 'rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0)'],
    [undefined, '', 'rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0)'],
  ])('status %s shows "%s"', async (status, text, color, fill) => {
    const m = await mount(CWidget.buildStateWidget(status));
    const tag = m.q('[data-testid=state-tag]');
    expect(tag.textContent).toBe(text);
    expect(getComputedStyle(tag).backgroundColor).toBe(fill);
    expect(getComputedStyle(tag.querySelector('span')!).color).toBe(color);
    // An empty tag still takes its padding's room.
    expect(rect(tag).width).toBeGreaterThanOrEqual(12 * m.ratio - 0.01);
  });
});

const rows = (n: number) => (
  <div>
    {Array.from({ length: n }, (_, i) => (
      // biome-ignore lint/suspicious/noArrayIndexKey: fixed test rows
      <div key={i} style={{ height: 50 }}>{`row ${i}`}</div>
    ))}
  </div>
);

async function mountList(props: { onRefresh?: () => void; onLoading?: () => void }, controller: CRefreshController) {
  const m = await mount(
    <IonApp>{CWidget.refresher({ child: rows(30), controller, ...props, style: { height: 600 } })}</IonApp>,
  );
  await new Promise((r) => setTimeout(r, 150));
  return m;
}

const footer = (m: Mounted) => m.q('[data-testid=load-footer]');
const header = (m: Mounted) => m.q('[data-testid=refresh-header]');

describe('CWidget.refresher', () => {
  it.each([
    ['without callbacks it has neither a header nor a footer', {}, 0],
    ['without onLoading it never shows the footer', { onRefresh: () => {} }, 1],
  ])('%s', async (_name, props, refreshers) => {
    const m = await mountList(props, new CRefreshController());
    expect(m.qa('ion-infinite-scroll, [data-testid=load-footer]')).toHaveLength(0);
    expect(m.qa('ion-refresher')).toHaveLength(refreshers);
    expect(m.frame.textContent).toContain('row 29');
  });

  it.each([
    ['completed', (c: CRefreshController) => c.refreshCompleted(), 'Complete' as const],
    ['failed', (c: CRefreshController) => c.refreshFailed(), 'Failed' as const],
  ])('a refresh that %s shows its outcome for 600 ms, then the header closes', async (_name, end, key) => {
    const controller = new CRefreshController();
    const onRefresh = vi.fn();
    const m = await mountList({ onRefresh }, controller);
    const refresher = m.q<HTMLIonRefresherElement>('ion-refresher');
    const complete = vi.spyOn(refresher, 'complete');
    await step(() => refresher.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete } })));
    expect(onRefresh).toHaveBeenCalledOnce();
    expect(controller.refreshStatus).toBe('refreshing');
    expect(m.qa('[data-testid=refresh-header] ion-spinner')).toHaveLength(1);
    await step(() => end(controller));
    expect(header(m).textContent).toBe(translate(key));
    await advance(m.platform, refreshResultMs - 10);
    expect(complete).not.toHaveBeenCalled();
    await advance(m.platform, 10);
    expect(complete).toHaveBeenCalledOnce();
    expect(controller.refreshStatus).toBe('idle');
  });

  it('loads more at the end of the list and shows each end state in the footer', async () => {
    const controller = new CRefreshController();
    const onLoading = vi.fn();
    const m = await mountList({ onLoading }, controller);
    expect(footer(m).textContent).toBe(translate('Load more'));
    expect(rect(footer(m)).height).toBe(60);
    const content = m.q<HTMLIonContentElement>('ion-content');
    await content.scrollToBottom(0);
    await vi.waitFor(() => expect(onLoading).toHaveBeenCalledOnce());
    expect(controller.loadStatus).toBe('loading');
    expect(footer(m).querySelector('ion-spinner')).not.toBeNull();

    await step(() => controller.loadFailed());
    expect(footer(m).textContent).toBe(translate('Load failure'));
    await step(() => controller.loadComplete());
    expect(footer(m).textContent).toBe(translate('Load more'));
    await step(() => controller.loadNoData());
    expect(footer(m).textContent).toBe(translate('No More'));
    expect(m.q<HTMLIonInfiniteScrollElement>('ion-infinite-scroll').disabled).toBe(true);
    const lines = footer(m).querySelectorAll(':scope span > span[style*="width"] > span');
    expect(lines).toHaveLength(2);
    for (const line of lines) expect(rect(line).width).toBeCloseTo(54 * m.ratio, 1);
    await step(() => controller.refreshCompleted({ resetFooterState: true }));
    expect(footer(m).textContent).toBe(translate('Load more'));
  });

  it('with its edges later, draws the list first, then the header and footer, which work as ever', async () => {
    const controller = new CRefreshController();
    const [onRefresh, onLoading] = [vi.fn(), vi.fn()];
    const m = await mount(
      <IonApp>
        {CWidget.refresher({
          child: rows(30),
          controller,
          onRefresh,
          onLoading,
          edgesLater: true,
          style: { height: 600 },
        })}
      </IonApp>,
    );
    expect(m.frame.textContent).toContain('row 29');
    expect(m.qa('ion-refresher, ion-infinite-scroll')).toHaveLength(0);
    await advance(m.platform, 16);
    expect(m.qa('ion-refresher')).toHaveLength(1);
    expect(footer(m).textContent).toBe(translate('Load more'));
    // the footer listens once it has found the scroll area: scrolled to the end until it has
    const content = m.q<HTMLIonContentElement>('ion-content');
    await vi.waitFor(async () => {
      await content.scrollToTop(0);
      await content.scrollToBottom(0);
      await new Promise(requestAnimationFrame);
      expect(onLoading).toHaveBeenCalledOnce();
    });
    await step(() => m.q('ion-refresher').dispatchEvent(new CustomEvent('ionRefresh', { detail: {} })));
    expect(onRefresh).toHaveBeenCalledOnce();
  });

  it('a list without pull-down refresh has no header', async () => {
    const m = await mountList({ onLoading: () => {} }, new CRefreshController());
    expect(m.qa('ion-refresher')).toHaveLength(0);
    expect(m.qa('ion-infinite-scroll')).toHaveLength(1);
  });
});
