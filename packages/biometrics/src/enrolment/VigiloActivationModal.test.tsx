/*
 * Checks the activation dialog through a probe that exposes the settings handed to the modal
 * manager, since the component itself renders nothing. One test covers the hidden state, the other
 * the dialog's content and its callbacks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { modalProbe } from '../testModals';
import { VIGILO_ACTIVATION_MODAL_ID, VigiloActivationModal } from './VigiloActivationModal';

const modals = modalProbe();
const { wrapper } = modals;

const MESSAGE = "Pour vous connecter à l'Appli Orvane par la biométrie, activez dès maintenant le Vigilo";

it('hands nothing to the manager while hidden', () => {
  render(
    <VigiloActivationModal
      message={MESSAGE}
      isVisible={false}
      activateVigilo={jest.fn()}
      closeModal={jest.fn()}
    />,
    {
      wrapper,
    },
  );
  expect(modals.settings().modalProps.isVisible).toBe(false);
});

it('shows its dialog without the close button, and calls back from "Activer", "Fermer" and any close', async () => {
  const activateVigilo = jest.fn();
  const closeModal = jest.fn();
  render(
    <VigiloActivationModal
      message={MESSAGE}
      isVisible
      activateVigilo={activateVigilo}
      closeModal={closeModal}
    />,
    {
      wrapper,
    },
  );
  expect(modals.settings()).toMatchObject({
    uniqueID: VIGILO_ACTIVATION_MODAL_ID,
    modalKind: 'error',
    contentProps: { isCloseButtonHidden: true },
  });
  expect(screen.getByText(MESSAGE)).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Activer'));
  expect(activateVigilo).toHaveBeenCalledTimes(1);
  // "Activer" does not close the dialog by itself; closing is left to the owner.
  expect(closeModal).not.toHaveBeenCalled();
  // The press starts the manager's close without waiting for it, so the async `act` lets pending
  // promises settle before the check.
  await act(async () => fireEvent.press(screen.getByLabelText('Fermer')));
  expect(closeModal).toHaveBeenCalledTimes(1);
  // Calls the manager's close hook directly, without "Fermer", which brings the count from 1 to 2.
  act(() => modals.settings().onUserClose?.());
  expect(closeModal).toHaveBeenCalledTimes(2);
});
