import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { AppBar } from '@/component/app_bar';
import { CWidget } from '@/utils/c_widget';
import { useAppContext } from '@/zq_scaffold/app_context_react';
import { useLogic } from '@/zq_scaffold/use_logic';
import { WebLogic } from './logic';

const WebPage = observer(function WebPage() {
  const logic = useLogic(WebLogic);
  const ctx = useAppContext();
  const { state } = logic;
  const host = useRef<HTMLDivElement>(null);
  const empty = state.isEmpty;

  useEffect(() => {
    if (empty) return;
    void logic.show(logic.embedded ? (host.current ?? undefined) : undefined);
  }, [logic, empty]);

  return (
    <IonPage data-testid="route-/web">
      <AppBar title={state.title} onBack={() => ctx.navigator.back()} />
      <IonContent scrollY={false}>
        {empty ? CWidget.noData() : <div ref={host} data-testid="web-host" style={{ width: '100%', height: '100%' }} />}
      </IonContent>
    </IonPage>
  );
});

export default WebPage;
