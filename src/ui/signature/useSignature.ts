import { useContext } from 'react';
import { MobXProviderContext } from 'mobx-react';
import type { SignatureStore } from './SignatureStore';

/** The root store's signature store, read from the store provider. */
function useSignatureStore(): SignatureStore {
  const stores = useContext(MobXProviderContext) as { signatureStore?: SignatureStore } | undefined;
  const store = stores?.signatureStore;
  if (!store) throw new Error('useSignature: the store provider has no signatureStore');
  return store;
}

/** What a screen needs to sign an operation. */
export function useSignature() {
  const store = useSignatureStore();
  return [
    store.startSign,
    store.isVKVisible,
    store.hideModal,
    store.vkSignParams,
    store.signInfoData,
  ] as const;
}
