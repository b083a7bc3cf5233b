import { IonSpinner } from '@ionic/react';
import { type CSSProperties, type TransitionEvent, useContext, useEffect, useRef, useState } from 'react';
import { dp } from '@/theme/scaling';
import { AppContextReact } from '@/zq_scaffold/app_context_react';
import { assetUrl } from './assets';

export interface NetworkImageProps {
  /** The picture's address; undefined or empty shows the error picture. */
  src: string | undefined;
  /** An "assets/images/..." picture shown when the address cannot be loaded. */
  errorAsset: string;
  /** The caller gives the box its size. */
  style?: CSSProperties;
  testId?: string;
}

type Phase = 'loading' | 'loaded' | 'failed';

/** The address as the picture element reads it: a relative one against the page's own. */
function absolute(src: string): string {
  try {
    return new URL(src, document.baseURI).href;
  } catch {
    return src;
  }
}

/**
 * A picture from the network through the app's picture cache, scaled to cover its box: a small spinner
 * while it loads, the error picture when it cannot be loaded; the picture fades in over 500 ms while the
 * spinner fades out over 1 s.
 */
export function NetworkImage({ src, errorAsset, style, testId }: NetworkImageProps) {
  const ctx = useContext(AppContextReact);
  const cache = ctx?.platform.imageCache;
  const clock = ctx?.clock;
  const [shown, setShown] = useState<string | undefined>(undefined);
  const [phase, setPhase] = useState<Phase>(src ? 'loading' : 'failed');
  // the spinner once it has faded out: an unseen spinner still turns, and restyles the page in every frame
  const [gone, setGone] = useState(false);
  useEffect(() => {
    setPhase(src ? 'loading' : 'failed');
    setShown(undefined);
    setGone(false);
    if (!src) return;
    let live = true;
    const direct = () => live && setShown(src);
    if (!cache) direct();
    else {
      const ask = () => {
        if (!live) return;
        cache.resolve(absolute(src)).then(
          (address) => live && setShown(address),
          () => direct(),
        );
      };
      // the cache's look-up (SQLite, on the main thread) waits until the frame that shows the screen is drawn
      if (clock) clock.afterNextFrame(ask);
      else ask();
    }
    return () => {
      live = false;
    };
  }, [src, cache, clock]);
  const spinnerBox = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    const box = spinnerBox.current;
    // A box first styled once the picture was in (it was hidden, or the picture came within the first frame)
    // has no fade-out, so no end of one will come. Asking for its animations applies its style first.
    if (phase === 'loaded' && box && !box.getAnimations().length) setGone(true);
  }, [phase]);
  // the fade-out ended, or was cut short
  const faded = (e: TransitionEvent) => {
    if (e.target === e.currentTarget && phase === 'loaded') setGone(true);
  };
  const cover: CSSProperties = {
    position: 'absolute',
    inset: 0,
    width: '100%',
    height: '100%',
    objectFit: 'cover',
    objectPosition: 'center',
  };
  return (
    <div data-testid={testId} data-phase={phase} style={{ position: 'relative', overflow: 'hidden', ...style }}>
      {phase === 'failed' ? (
        <img src={assetUrl(errorAsset)} alt="" draggable={false} data-part="error" style={cover} />
      ) : (
        <>
          {shown && (
            <img
              src={shown}
              alt=""
              draggable={false}
              data-part="image"
              onLoad={() => setPhase('loaded')}
              onError={() => setPhase('failed')}
              style={{ ...cover, opacity: phase === 'loaded' ? 1 : 0, transition: 'opacity 500ms ease-in' }}
            />
          )}
          <span
            ref={spinnerBox}
            data-part="spinner"
            style={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              pointerEvents: 'none',
              opacity: phase === 'loaded' ? 0 : 1,
              transition: 'opacity 1s ease-out',
            }}
            onTransitionEnd={faded}
            onTransitionCancel={faded}
          >
            <IonSpinner name="crescent" paused={gone} style={{ width: dp(20), height: dp(20) }} />
          </span>
        </>
      )}
    </div>
  );
}
