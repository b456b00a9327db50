import { useEffect, useRef } from 'react';
import { useModalContext } from '@tarnix/components';

/** On a forced change, the notice that the code must be changed, once per screen. */
export function useShowChangeMdpObligModal(chgtMdpOblig: boolean | undefined): void {
  const { setModalSettings } = useModalContext();
  const shown = useRef(false);
  useEffect(() => {
    if (chgtMdpOblig !== true || shown.current) return;
    shown.current = true;
    setModalSettings({
      uniqueID: 'TARNIX_useShowChangeMdpObligModal',
      modalKind: 'info',
      modalProps: { isVisible: true },
      modalChildren: 'Votre code secret est expiré ou a été réattribué, vous devez le changer',
      contentProps: { buttonText: 'OK', isCloseIconHidden: true },
    });
  }, [chgtMdpOblig, setModalSettings]);
}
