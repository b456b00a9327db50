/*
 * Renders the two-step code form and drives it through its labels, with only the network replaced.
 * The component's own services run against a fake fetcher that takes its replies from the
 * `answers` queue. A test pushes a reply just before the press that should receive it, then checks
 * the visible step, the typed code, and the calls to `setModalSettings` and `end`. The tests are
 * mainly about which failures keep the user in place and which go back to the first step.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { themeWrapper } from '@tarnix/components';
import { Fetcher, RequestService, RequestServiceBase } from '@tarnix/foundation';
import { CsaAuthenticationSteps } from './CsaAuthenticationSteps';

/**
 * Given as initial metrics so that the provider renders its children at once, without waiting for
 * a native measurement that does not come under Jest.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 412, height: 860 },
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
};
const BASE = 'https://bank.test';
/**
 * First in, first out, one entry per request. A reply pushed too early is used up by the wrong
 * request, for instance by the sending inside `toStep2`.
 */
let answers: unknown[];

beforeEach(() => {
  answers = [];
  // Interceptors, error handler and fetcher are shared static state, so they are set again before
  // each test.
  RequestService.responseInterceptors = [];
  RequestServiceBase.setErrorHandler(() => undefined);
  Fetcher.setMode('parallel');
  Fetcher.overrideDefaultFetcher(async () => {
    // An empty queue answers OK, which is why `toStep2` needs no reply of its own.
    const next = answers.shift() ?? { commun: { statut: 'OK' }, donnees: {} };
    // A reply with an error status, as opposed to `offline`, where no reply arrives at all.
    if (next === 'down') return new Response('down', { status: 503 });
    // Fetch rejects with a `TypeError` when the network fails, so the same type is thrown here.
    if (next === 'offline') throw new TypeError('Failed to fetch');
    return new Response(JSON.stringify(next), {
      status: 200,
      headers: { 'Content-Type': 'application/json' },
    });
  });
});

function renderSteps() {
  const setModalSettings = jest.fn();
  const end = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      {themeWrapper(
        <CsaAuthenticationSteps
          isTarnix
          baseUrl={BASE}
          setModalSettings={setModalSettings}
          telephoneSecu="06 •• •• •• 42"
          navigateToTelNonDeclare={jest.fn()}
          endAuthAndNavigateIfNeeded={end}
        />,
      )}
    </SafeAreaProvider>,
  );
  return { setModalSettings, end };
}

/**
 * Uses one queued answer if there is any, so call it with an empty queue.
 */
async function toStep2() {
  fireEvent.press(screen.getByLabelText('Recevoir le code de sécurité par téléphone'));
  await waitFor(() => expect(screen.getByTestId('CsaStep2')).toBeTruthy());
}

/**
 * Functions rather than stored elements, so that each check queries the current render.
 */
const validate = () => screen.getByLabelText('Valider le code de sécurité');
const input = () => screen.getByPlaceholderText('Entrez votre code ici');

describe('CsaAuthenticationSteps', () => {
  it('shows the number as received, no "Modifier" in this app, and asks for the code', async () => {
    renderSteps();
    expect(screen.getByText('06 •• •• •• 42')).toBeTruthy();
    expect(screen.queryByLabelText('Modifier le numéro de téléphone')).toBeNull();
    await toStep2();
    expect(screen.getByText('Veuillez saisir ce code à 6 caractères')).toBeTruthy();
  });

  it('keeps the code in capitals and enables "Valider" only for a valid code; a success ends the login', async () => {
    const { end } = renderSteps();
    await toStep2();
    fireEvent.changeText(input(), '123456');
    // Six characters are not enough: a code made of digits only is refused.
    expect(validate()).toBeDisabled();
    // Small letters are accepted while typing and stored as capitals.
    fireEvent.changeText(input(), 'a1b2c3');
    expect(input().props.value).toBe('A1B2C3');
    expect(input().props.maxLength).toBe(6);
    expect(validate()).not.toBeDisabled();
    const body = { commun: { statut: 'OK', origine: 'SAS' }, donnees: { jeton: 't' } };
    answers.push(body);
    fireEvent.press(validate());
    // The whole reply body is handed over, not just its `donnees`.
    await waitFor(() => expect(end).toHaveBeenCalledWith(body));
  });

  it('"4031": the modal, the step and the code stay', async () => {
    const { setModalSettings, end } = renderSteps();
    await toStep2();
    fireEvent.changeText(input(), 'A1B2C3');
    answers.push({ commun: { statut: 'NOK', raison: '4031' } });
    fireEvent.press(validate());
    await waitFor(() => expect(setModalSettings).toHaveBeenCalledTimes(1));
    const modal = setModalSettings.mock.calls[0][0];
    expect(modal.modalChildren).toBe(
      'Le code de sécurité saisi est incorrect. Veuillez le saisir à nouveau.',
    );
    // Neither closing callback is set, so closing this modal changes nothing in the form.
    expect(modal.modalProps.onModalHide).toBeUndefined();
    expect(modal.onUserClose).toBeUndefined();
    expect(input().props.value).toBe('A1B2C3');
    expect(end).not.toHaveBeenCalled();
  });

  // `inconnu` stands for a reason without a case of its own: it resets the steps just as the two
  // known ones do.
  it.each([['4034'], ['4032'], ['inconnu']])(
    '%p: once the modal is hidden, back to step 1 with an empty code',
    async (reason) => {
      const { setModalSettings } = renderSteps();
      await toStep2();
      fireEvent.changeText(input(), 'A1B2C3');
      answers.push({ commun: { statut: 'NOK', raison: reason } });
      fireEvent.press(validate());
      await waitFor(() => expect(setModalSettings).toHaveBeenCalledTimes(1));
      // Still at step 2 while the modal shows.
      expect(screen.getByTestId('CsaStep2')).toBeTruthy();
      // The callback sets state from outside an event, so `act` is needed to apply the update
      // before the next check.
      act(() => setModalSettings.mock.calls[0][0].onUserClose());
      expect(screen.getByTestId('CsaStep1')).toBeTruthy();
      // The input exists only at step 2, so the form must go forward again to show that the code
      // was cleared.
      await toStep2();
      expect(input().props.value).toBe('');
    },
  );

  it('a lost connection: no modal from the step (the connection message is said), which stays where it was', async () => {
    const { setModalSettings } = renderSteps();
    answers.push('offline');
    fireEvent.press(screen.getByLabelText('Recevoir le code de sécurité par téléphone'));
    // No modal appears in this case, so the button becoming enabled again is the sign that the
    // request has ended.
    await waitFor(() =>
      expect(screen.getByLabelText('Recevoir le code de sécurité par téléphone')).not.toBeDisabled(),
    );
    expect(screen.getByTestId('CsaStep1')).toBeTruthy();
    await toStep2();
    fireEvent.changeText(input(), 'A1B2C3');
    answers.push('offline');
    fireEvent.press(validate());
    await waitFor(() => expect(validate()).not.toBeDisabled());
    // Checked once at the end, which covers the failed sending and the failed check together.
    expect(setModalSettings).not.toHaveBeenCalled();
    expect(input().props.value).toBe('A1B2C3');
  });

  it('an error status: each step says the service is unavailable', async () => {
    const { setModalSettings } = renderSteps();
    answers.push('down');
    fireEvent.press(screen.getByLabelText('Recevoir le code de sécurité par téléphone'));
    await waitFor(() => expect(setModalSettings).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('CsaStep1')).toBeTruthy();
    // The sending is repeated with an empty queue and succeeds, which also shows that a failure
    // does not block a retry.
    await toStep2();
    fireEvent.changeText(input(), 'A1B2C3');
    answers.push('down');
    fireEvent.press(validate());
    // The mock keeps counting across both steps, so the second modal is call 2, at index 1.
    await waitFor(() => expect(setModalSettings).toHaveBeenCalledTimes(2));
    expect(setModalSettings.mock.calls[1][0].modalChildren).toBe(
      'Le service est momentanément indisponible. Merci de bien vouloir renouveler votre demande de Code Sécurité.',
    );
  });

  it('a refused sending shows its modal and stays at step 1', async () => {
    const { setModalSettings } = renderSteps();
    // A refusal arrives with status 200 and `NOK` in the body, unlike the `down` case above.
    answers.push({ commun: { statut: 'NOK', raison: 'err_tech' } });
    fireEvent.press(screen.getByLabelText('Recevoir le code de sécurité par téléphone'));
    await waitFor(() => expect(setModalSettings).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('CsaStep1')).toBeTruthy();
  });
});
