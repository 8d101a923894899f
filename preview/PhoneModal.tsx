/**
 * The preview's `Modal`: the component kit's modal window drawn inside the
 * phone screen (`ScreenFrame`) that opened it (react-native-web's own portals to the page's
 * body and so covers the browser window). It fades or slides in as asked,
 * and, as on Android, the device's back button (the bar's, or the Escape key)
 * goes to its `onRequestClose` while it is shown.
 */
import React, { createContext, useContext, useEffect, useRef, useState } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { PhoneBackHandler } from './PhoneBackHandler';

/** The element of the phone screen a component is drawn in. */
const PhoneScreenContext = createContext<Element | null>(null);

export interface ScreenFrameProps {
  className?: string;
  style?: CSSProperties;
  children?: ReactNode;
  [attribute: string]: unknown;
}

/**
 * One screen of the phone's page stack. Its content is drawn once the
 * screen's element exists, so a modal window shown at once already knows
 * the screen it belongs to.
 */
export function ScreenFrame({ children, ...attributes }: ScreenFrameProps) {
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  return (
    <div {...attributes} ref={setElement}>
      {element ? (
        <PhoneScreenContext.Provider value={element}>{children}</PhoneScreenContext.Provider>
      ) : null}
    </div>
  );
}

export interface PhoneModalProps {
  visible?: boolean;
  transparent?: boolean;
  animationType?: 'none' | 'slide' | 'fade';
  onShow?: () => void;
  onDismiss?: () => void;
  onRequestClose?: () => void;
  children?: ReactNode;
  testID?: string;
}

export function PhoneModal({
  visible = true,
  transparent = false,
  animationType = 'none',
  onShow,
  onDismiss,
  onRequestClose,
  children,
  testID,
}: PhoneModalProps) {
  const screen = useContext(PhoneScreenContext);
  const host = screen ?? document.querySelector('.phone-screen') ?? document.body;
  const wasVisible = useRef(false);
  const handlers = useRef({ onShow, onDismiss, onRequestClose });
  handlers.current = { onShow, onDismiss, onRequestClose };

  useEffect(() => {
    if (visible && !wasVisible.current) handlers.current.onShow?.();
    if (!visible && wasVisible.current) handlers.current.onDismiss?.();
    wasVisible.current = visible;
  }, [visible]);

  useEffect(() => {
    if (!visible) return undefined;
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') handlers.current.onRequestClose?.();
    };
    document.addEventListener('keydown', onKey);
    // Newest handler first: the shown window takes the press before the page.
    const back = PhoneBackHandler.addEventListener('hardwareBackPress', () => {
      handlers.current.onRequestClose?.();
      return true;
    });
    return () => {
      document.removeEventListener('keydown', onKey);
      back.remove();
    };
  }, [visible]);

  return (
    <>
      {visible
        ? createPortal(
            <div
              className={`phone-modal phone-modal-${animationType}`}
              role="dialog"
              aria-modal="true"
              data-testid={testID}
              style={{ background: transparent ? 'transparent' : '#fff' }}>
              {children}
            </div>,
            host,
          )
        : null}
    </>
  );
}
