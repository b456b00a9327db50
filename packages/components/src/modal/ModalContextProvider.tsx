import type { ReactNode } from 'react';
import { CommonModal } from './CommonModal';
import { ModalStateProvider } from './ModalContext';

/** Mounted once at the root: its children, then the one modal host. */
export function ModalContextProvider({ children }: { children?: ReactNode }) {
  return (
    <ModalStateProvider>
      {children}
      <CommonModal />
    </ModalStateProvider>
  );
}
