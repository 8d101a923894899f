/**
 * The modal sheet: a dimmed backdrop with the content sliding in, closed by
 * the host (a tap on the backdrop or the Android back button only tells it).
 * A backdrop tap counts as a tap of the kit's controls: one of a burst tells
 * the host, and none of the burst of the tap that opened the sheet (its
 * second tap lands on the backdrop drawn where the opening control is).
 */
import React from 'react';
import Modal from 'react-native-modal';
import type { ModalProps } from 'react-native-modal';
import { useTapOnce } from '../tapGuard';

export type ModalSheetProps = Partial<ModalProps> & {
  /** Shown while true. */
  isVisible: boolean;
  children?: React.ReactNode;
};

export function ModalSheet({ children, onBackdropPress, ...rest }: ModalSheetProps) {
  const backdropPress = useTapOnce(onBackdropPress);
  return (
    <Modal
      {...(rest as ModalProps)}
      {...(backdropPress ? { onBackdropPress: backdropPress } : null)}
      isVisible={rest.isVisible}>
      {children as React.ReactElement}
    </Modal>
  );
}

export default ModalSheet;
