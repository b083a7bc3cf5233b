import { Capacitor } from '@capacitor/core';
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { type CSSProperties, useEffect, useState } from 'react';
import { AppBar } from '@/component/app_bar';
import { useAppContext } from '@/zq_scaffold/app_context_react';
import { useLogic } from '@/zq_scaffold/use_logic';
import { LookPictureLogic } from './logic';
import type { PictureSource } from './picture_source';
import { ZoomableImage } from './zoomable_image';

/** The address an image element can load; a picked file lives as an object address while shown. */
function useImageAddress(source: PictureSource): string | undefined {
  const [blobUrl, setBlobUrl] = useState<string>();
  const blob = source.kind === 'blob' ? source.blob : undefined;
  useEffect(() => {
    if (!blob) return;
    const url = URL.createObjectURL(blob);
    setBlobUrl(url);
    return () => URL.revokeObjectURL(url);
  }, [blob]);
  if (source.kind === 'network') return source.src;
  if (source.kind === 'path')
    return /^(https?|blob|data):/.test(source.path) ? source.path : Capacitor.convertFileSrc(source.path);
  if (source.kind === 'blob') return blobUrl;
  return undefined;
}

const LookPicturePage = observer(function LookPicturePage() {
  const { state } = useLogic(LookPictureLogic);
  const ctx = useAppContext();
  const src = useImageAddress(state.source);
  return (
    <IonPage data-testid="route-/lookPicture">
      <AppBar dark title={state.title} onBack={() => ctx.navigator.back()} />
      <IonContent scrollY={false} style={{ '--background': '#000000' } as CSSProperties}>
        {src ? <ZoomableImage src={src} /> : null}
      </IonContent>
    </IonPage>
  );
});
export default LookPicturePage;
