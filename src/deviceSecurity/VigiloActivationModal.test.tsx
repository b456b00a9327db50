/*
 * Follows one activation dialog through request, repeated request, backdrop close, reset and new
 * request. The store is real, while the modal context is a stub that collects the settings it is
 * given, so the test reads requests instead of a drawn dialog.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { MobXProviderContext } from 'mobx-react';
import { useModalContext } from '@tarnix/components';
import { NavigationHelper } from '@tarnix/foundation';
import { VigiloActivationModal, MANDATORY_MODAL_ID } from './VigiloActivationModal';
import { VigiloActivationModalStore } from './VigiloActivationModalStore';

jest.mock('@tarnix/components', () => ({
  ...jest.requireActual('@tarnix/components'),
  useModalContext: jest.fn(),
}));

/**
 * Taken from the hook's own signature, so the collected settings follow any change to it.
 */
type ModalSettings = Parameters<ReturnType<typeof useModalContext>['setModalSettings']>[0];

it('shows the dialog once per request until a reset clears the store; a backdrop close leaves for the start-up', async () => {
  const requests: ModalSettings[] = [];
  jest.mocked(useModalContext).mockReturnValue({
    setModalSettings: (settings: ModalSettings) => requests.push(settings),
    closeModal: jest.fn(),
  } as unknown as ReturnType<typeof useModalContext>);
  const navigate = jest.spyOn(NavigationHelper, 'navigate').mockImplementation(() => undefined);
  const store = new VigiloActivationModalStore();
  render(
    <MobXProviderContext.Provider value={{ vigiloActivationModalStore: store }}>
      <VigiloActivationModal />
    </MobXProviderContext.Provider>,
  );
  expect(requests).toHaveLength(0);
  // The asynchronous `act` lets the component react to the store before the requests are counted.
  await act(async () => store.showVigiloActivationModal('MANDATORY'));
  expect(requests.map((r) => [r.uniqueID, r.modalProps.isVisible])).toEqual([[MANDATORY_MODAL_ID, true]]);
  // A second request while it is still there changes nothing.
  await act(async () => store.showVigiloActivationModal('MANDATORY'));
  expect(requests).toHaveLength(1);
  // Called by hand because the stub draws no backdrop. Closing navigates but leaves `modalKind`
  // set; only `clear` makes room for another request.
  requests[0].onUserClose?.();
  expect(navigate).toHaveBeenCalledWith('AppEntryLoading');
  expect(store.modalKind).toBe('MANDATORY');
  await act(async () => store.clear());
  await act(async () => store.showVigiloActivationModal('MANDATORY'));
  // Counts visible requests only, so a hiding request sent on reset would not matter: one from
  // before the reset and one after make two.
  expect(requests.filter((r) => r.modalProps.isVisible)).toHaveLength(2);
});
