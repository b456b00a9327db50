/*
 * Binds the kit's toast to the last-connection store: the store's flag shows it, and the toast's
 * end hides it and clears the store.
 */
import { observer } from 'mobx-react';
import { Toast } from '@tarnix/components';
import { useStores } from '../stores';

/**
 * The date is appended directly, so the trailing space separates them.
 */
export const LAST_CONNECTION_PREFIX = 'Dernière connexion depuis le service mobile\nle ';

/** The date of the previous connection, shown once after a full login. */
export const LastConnectionToast = observer(function LastConnectionToast() {
  const { lastCnxStore } = useStores();
  return (
    <Toast
      isVisible={lastCnxStore.isShowing}
      message={`${LAST_CONNECTION_PREFIX}${lastCnxStore.lastConnexionDate ?? ''}`}
      defaultPosition={140}
      toValue={75}
      onEnd={() => {
        lastCnxStore.hideToast();
        lastCnxStore.clear();
      }}
    />
  );
});
