import { IonApp, IonContent } from '@ionic/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mount, step, unmountAll } from '@/test_support/browser';
import {
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonModal,
  IonRange,
  IonRefresher,
  IonRefresherContent,
  IonSegment,
  IonSegmentButton,
  IonToggle,
} from './later';

afterEach(unmountAll);

const ready = (el: Element) => vi.waitFor(() => expect(el.classList.contains('hydrated'), el.tagName).toBe(true));

describe('later Ionic wrappers', () => {
  it('define their elements, which render and take their properties', async () => {
    const m = await mount(
      <IonApp>
        <IonContent style={{ height: 600 }}>
          <IonRefresher slot="fixed" pullMin={60}>
            <IonRefresherContent pullingText="pull" />
          </IonRefresher>
          <IonToggle checked>t</IonToggle>
          <IonRange min={0} max={10} value={4} />
          <IonSegment value="b">
            <IonSegmentButton value="a">A</IonSegmentButton>
            <IonSegmentButton value="b">B</IonSegmentButton>
          </IonSegment>
          <IonInfiniteScroll threshold="15px">
            <IonInfiniteScrollContent loadingText="more" />
          </IonInfiniteScroll>
        </IonContent>
      </IonApp>,
    );
    const tags = [
      'ion-refresher',
      'ion-refresher-content',
      'ion-toggle',
      'ion-range',
      'ion-segment',
      'ion-segment-button',
      'ion-infinite-scroll',
      'ion-infinite-scroll-content',
    ];
    for (const tag of tags) {
      expect(customElements.get(tag), tag).toBeDefined();
      await ready(m.q(tag));
    }
    expect(m.q<HTMLIonRefresherElement>('ion-refresher').pullMin).toBe(60);
    expect(m.q<HTMLIonToggleElement>('ion-toggle').checked).toBe(true);
    expect(m.q<HTMLIonRangeElement>('ion-range').value).toBe(4);
    expect(m.q<HTMLIonSegmentElement>('ion-segment').value).toBe('b');
    expect(m.q<HTMLIonInfiniteScrollElement>('ion-infinite-scroll').threshold).toBe('15px');
  });

  it('report their events: toggle, segment, range, refresher', async () => {
    const onToggle = vi.fn();
    const onSegment = vi.fn();
    const onRange = vi.fn();
    const onRefresh = vi.fn();
    const m = await mount(
      <IonApp>
        <IonContent style={{ height: 600 }}>
          <IonRefresher slot="fixed" onIonRefresh={(e) => onRefresh(e.detail)}>
            <IonRefresherContent />
          </IonRefresher>
          <IonToggle onIonChange={(e) => onToggle(e.detail.checked)}>t</IonToggle>
          <IonSegment value="a" onIonChange={(e) => onSegment(e.detail.value)}>
            <IonSegmentButton value="a">A</IonSegmentButton>
            <IonSegmentButton value="b">B</IonSegmentButton>
          </IonSegment>
          <IonRange min={0} max={10} step={1} value={4} onIonChange={(e) => onRange(e.detail.value)} />
        </IonContent>
      </IonApp>,
    );
    for (const el of m.qa('ion-toggle, ion-segment, ion-segment-button, ion-range, ion-refresher')) await ready(el);

    await step(() => m.q('ion-toggle').click());
    await vi.waitFor(() => expect(onToggle).toHaveBeenCalledWith(true));

    await step(() => m.qa('ion-segment-button')[1].click());
    await vi.waitFor(() => expect(onSegment).toHaveBeenCalledWith('b'));

    const knob = m.q('ion-range').shadowRoot!.querySelector<HTMLElement>('[role=slider]')!;
    await step(() => knob.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowRight', bubbles: true })));
    await vi.waitFor(() => expect(onRange).toHaveBeenCalledWith(5));

    const refresher = m.q<HTMLIonRefresherElement>('ion-refresher');
    await step(() => refresher.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => {} } })));
    expect(onRefresh).toHaveBeenCalledOnce();
  });

  it('an infinite scroll fires when its list is scrolled to the end', async () => {
    const onInfinite = vi.fn((e: CustomEvent) => void (e.target as HTMLIonInfiniteScrollElement).complete());
    const m = await mount(
      <IonApp>
        <IonContent style={{ height: 400 }}>
          <div style={{ height: 2000 }}>rows</div>
          <IonInfiniteScroll threshold="15px" onIonInfinite={onInfinite}>
            <IonInfiniteScrollContent />
          </IonInfiniteScroll>
        </IonContent>
      </IonApp>,
    );
    await ready(m.q('ion-infinite-scroll'));
    await new Promise((r) => setTimeout(r, 100));
    expect(onInfinite).not.toHaveBeenCalled();
    await m.q<HTMLIonContentElement>('ion-content').scrollToBottom(0);
    await vi.waitFor(() => expect(onInfinite).toHaveBeenCalledOnce());
  });
});

function ModalScreen({ onDismissed }: { onDismissed: () => void }) {
  const [open, setOpen] = useState(false);
  return (
    <div data-testid="screen">
      <button type="button" data-testid="open" onClick={() => setOpen(true)}>
        open
      </button>
      <IonModal
        isOpen={open}
        initialBreakpoint={0.5}
        breakpoints={[0, 0.5]}
        onDidDismiss={() => {
          setOpen(false);
          onDismissed();
        }}
      >
        <button type="button" data-testid="close" onClick={() => setOpen(false)}>
          sheet body
        </button>
      </IonModal>
    </div>
  );
}

describe('IonModal', () => {
  const sheetBody = () => document.querySelector<HTMLElement>('ion-modal [data-testid=close]');

  it('opens with isOpen, mounts its contents only while presented, and closes again', async () => {
    const onDismissed = vi.fn();
    const m = await mount(
      <IonApp>
        <ModalScreen onDismissed={onDismissed} />
      </IonApp>,
    );
    expect(sheetBody()).toBeNull();
    await step(() => m.q('[data-testid=open]').click());
    await vi.waitFor(() => expect(sheetBody()).not.toBeNull());
    const modal = document.querySelector<HTMLIonModalElement>('ion-modal')!;
    // The contents sit in the page host the modal sizes its content against.
    expect(sheetBody()!.parentElement!.classList.contains('ion-page')).toBe(true);
    await vi.waitFor(() => expect(modal.classList.contains('show-modal')).toBe(true));
    // React handlers inside still work although the element lives under ion-app.
    await step(() => sheetBody()!.click());
    await vi.waitFor(() => expect(onDismissed).toHaveBeenCalledOnce());
    await vi.waitFor(() => expect(sheetBody()).toBeNull());
    expect(modal.isConnected).toBe(true);
    // It can be opened a second time.
    await step(() => m.q('[data-testid=open]').click());
    await vi.waitFor(() => expect(sheetBody()).not.toBeNull());
  });

  it('a screen unmounted with its sheet open takes the sheet with it, without an error', async () => {
    const errors: unknown[] = [];
    const onError = (e: ErrorEvent) => errors.push(e.error);
    window.addEventListener('error', onError);
    try {
      const m = await mount(
        <IonApp>
          <ModalScreen onDismissed={() => {}} />
        </IonApp>,
      );
      await step(() => m.q('[data-testid=open]').click());
      await vi.waitFor(() => expect(sheetBody()).not.toBeNull());
      await m.rerender(<IonApp />);
      expect(document.querySelector('ion-modal')).toBeNull();
      expect(errors).toEqual([]);
      m.unmount();
    } finally {
      window.removeEventListener('error', onError);
    }
  });
});
