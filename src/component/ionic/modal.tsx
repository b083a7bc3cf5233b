import type {
  Components,
  IonModalCustomEvent,
  ModalBreakpointChangeEventDetail,
  ModalDragEventDetail,
  OverlayEventDetail,
} from '@ionic/core/components';
import { defineCustomElement, IonModal as IonModalElement } from '@ionic/core/components/ion-modal.js';
import { createComponent, type EventName, type StencilReactComponent } from '@stencil/react-output-target/runtime';
import React, { type ComponentProps, forwardRef, useLayoutEffect, useState } from 'react';
import { createPortal } from 'react-dom';

type ModalEvents = {
  onWillPresent: EventName<IonModalCustomEvent<void>>;
  onDidPresent: EventName<IonModalCustomEvent<void>>;
  onWillDismiss: EventName<IonModalCustomEvent<OverlayEventDetail>>;
  onDidDismiss: EventName<IonModalCustomEvent<OverlayEventDetail>>;
  onIonBreakpointDidChange: EventName<IonModalCustomEvent<ModalBreakpointChangeEventDetail>>;
  onIonDragStart: EventName<IonModalCustomEvent<void>>;
  onIonDragMove: EventName<IonModalCustomEvent<ModalDragEventDetail>>;
  onIonDragEnd: EventName<IonModalCustomEvent<ModalDragEventDetail>>;
};

// The element's own methods named like the events are left out of its props.
type ModalFields = Omit<Components.IonModal, 'onDidDismiss' | 'onWillDismiss'>;

const ModalHost: StencilReactComponent<IonModalElement, ModalEvents, ModalFields> = /*@__PURE__*/ createComponent({
  tagName: 'ion-modal',
  elementClass: IonModalElement,
  react: React,
  events: {
    onWillPresent: 'willPresent',
    onDidPresent: 'didPresent',
    onWillDismiss: 'willDismiss',
    onDidDismiss: 'didDismiss',
    onIonBreakpointDidChange: 'ionBreakpointDidChange',
    onIonDragStart: 'ionDragStart',
    onIonDragMove: 'ionDragMove',
    onIonDragEnd: 'ionDragEnd',
  },
  defineCustomElement,
});

export type IonModalProps = ComponentProps<typeof ModalHost>;

/**
 * `ion-modal` used inline (`isOpen`, `trigger`). A bare wrapper is not enough: on present the element moves
 * itself into `ion-app`, so React could no longer remove it from where it was declared (a screen closed with
 * its sheet open would throw). It is therefore rendered into `ion-app` from the start, and its contents mount
 * only while it is presented, in the `.ion-page` host its content is sized against.
 */
export const IonModal = forwardRef<IonModalElement, IonModalProps>(function IonModal(
  { children, onWillPresent, onDidDismiss, keepContentsMounted, ...props },
  ref,
) {
  const [presented, setPresented] = useState(false);
  // Looked up once the tree is in the document: `ion-app` may be mounted in the same commit.
  const [target, setTarget] = useState<Element>();
  useLayoutEffect(() => setTarget(document.querySelector('ion-app') ?? document.body), []);
  if (!target) return null;
  return createPortal(
    <ModalHost
      {...props}
      ref={ref}
      keepContentsMounted={keepContentsMounted}
      onWillPresent={(e) => {
        setPresented(true);
        onWillPresent?.(e);
      }}
      onDidDismiss={(e) => {
        setPresented(false);
        onDidDismiss?.(e);
      }}
    >
      {(presented || keepContentsMounted) && <div className="ion-delegate-host ion-page">{children}</div>}
    </ModalHost>,
    target,
  );
});
