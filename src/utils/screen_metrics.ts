/** The window's size and the top inset the status bar covers, in CSS (logical) pixels. */
export interface MediaInfo {
  width: number;
  height: number;
  topInset: number;
}

export type MediaSource = () => MediaInfo;

/** Height of a top bar below the status bar. */
export const topBarContentH = 56;

/** Screen metrics over a media source; keeps the largest status-bar height seen in this run. */
export class ScreenMetrics {
  private keptTop = 0;

  constructor(private readonly source: MediaSource) {}

  get queryData(): MediaInfo {
    return this.source();
  }

  get screenSize(): { width: number; height: number } {
    const { width, height } = this.source();
    return { width, height };
  }

  get screenH(): number {
    return this.source().height;
  }

  /** Never shrinks: a top inset already taken up elsewhere may read smaller later. */
  get stateBarH(): number {
    const top = this.source().topInset;
    if (top > this.keptTop) this.keptTop = top;
    return this.keptTop;
  }

  get topBarH(): number {
    return this.stateBarH + topBarContentH;
  }
}

let probe: HTMLElement | undefined;

/** The app frame is the window (in a desktop browser a phone-sized column); it exists once the root view is built. */
function frameMedia(): MediaInfo {
  const frame = typeof document === 'undefined' ? null : document.querySelector<HTMLElement>('.app-frame');
  if (!frame) throw new Error('screen metrics read before the root view was built');
  if (!probe?.isConnected) {
    probe = document.createElement('div');
    probe.setAttribute('aria-hidden', 'true');
    probe.style.cssText =
      'position:absolute;top:0;left:0;width:0;visibility:hidden;pointer-events:none;' +
      'height:max(env(safe-area-inset-top, 0px), var(--safe-area-inset-top, 0px))';
    frame.appendChild(probe);
  }
  return {
    width: frame.clientWidth,
    height: frame.clientHeight,
    topInset: probe.getBoundingClientRect().height,
  };
}

const appMetrics = new ScreenMetrics(frameMedia);

export const queryData = (): MediaInfo => appMetrics.queryData;
export const screenSize = (): { width: number; height: number } => appMetrics.screenSize;
export const screenH = (): number => appMetrics.screenH;
export const stateBarH = (): number => appMetrics.stateBarH;
export const topBarH = (): number => appMetrics.topBarH;
