import { IonContent, IonPage } from '@ionic/react';
import { useLogic } from '@/zq_scaffold/use_logic';
import { SplashLogic } from './logic';

export default function SplashPage() {
  useLogic(SplashLogic);
  return (
    <IonPage>
      <IonContent />
    </IonPage>
  );
}
