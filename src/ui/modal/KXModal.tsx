import { useEffect, useRef } from 'react';
import { Modal, type ModalProps, Platform } from 'react-native';

import { useFocusedOnOpening } from '../keyboard/useFocusReturn';

/**
 * Gives an element back the Tab order it has now, after the browser build's modal has made it
 * focusable by script alone (tabindex -1) to give it the focus back.
 */
function keepTabOrder(element: HTMLElement): () => void {
  const hadTabIndex = element.hasAttribute('tabindex');
  return () => {
    if (!hadTabIndex && element.getAttribute('tabindex') === '-1') element.removeAttribute('tabindex');
  };
}

/** A modal's props: its name is required, the title it shows, for screen readers to read the dialog by. */
export type KXModalProps = Omit<ModalProps, 'accessibilityLabel' | 'aria-label'> & { 'aria-label': string };

/**
 * React Native's modal, named by its title, which in the browser gives the focus back to the element that had it when
 * the modal opened, once the modal has gone. The browser build marks that element tabindex -1 on
 * the way, which takes a button out of the Tab order for good: the kit's modal gives it its place
 * back as soon as the modal has gone.
 */
export function KXModal({ visible = true, onDismiss, ...props }: KXModalProps) {
  const opener = useFocusedOnOpening(visible);
  const restore = useRef<(() => void) | undefined>(undefined);
  useEffect(() => {
    if (Platform.OS === 'web' && opener instanceof HTMLElement) restore.current = keepTabOrder(opener);
  }, [opener]);
  // a modal that goes with its screen, or that its screen stops drawing, reports no dismissal
  useEffect(
    () => () => {
      const restoreOnUnmount = restore.current;
      setTimeout(() => restoreOnUnmount?.(), 0);
    },
    [],
  );
  const dismissed = () => {
    restore.current?.();
    restore.current = undefined;
    onDismiss?.();
  };
  return <Modal visible={visible} onDismiss={dismissed} {...props} />;
}
