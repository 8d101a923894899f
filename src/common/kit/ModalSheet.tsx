/**
 * The modal sheet: a dimmed backdrop with the content sliding in, closed by
 * the host (a tap on the backdrop or the Android back button only tells it).
 */
import React from 'react';
import Modal from 'react-native-modal';
import type { ModalProps } from 'react-native-modal';

export type ModalSheetProps = Partial<ModalProps> & {
  /** Shown while true. */
  isVisible: boolean;
  children?: React.ReactNode;
};

export function ModalSheet({ children, ...rest }: ModalSheetProps) {
  return (
    <Modal {...(rest as ModalProps)} isVisible={rest.isVisible}>
      {children as React.ReactElement}
    </Modal>
  );
}

export default ModalSheet;
