/*
 * Drives the whole code change through the rendered form, with the network replaced at the
 * transport. A test queues the bank's answers in changeAnswers, types codes on the virtual keypad,
 * then checks the recorded requests, the modal and the stored token. The fake transport records
 * requests in sent and numbers its keypads, so a test can tell whether a step kept its keypad or
 * fetched another. Queue, counter and record are shared by the module and set back before each
 * test, while storage is cleared after it. The last block runs the hook alone, without a screen.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Fetcher, storage } from '@tarnix/foundation';
import { Biometrics } from '@tarnix/biometrics';
import { ChangeCodeSecretView, STEP_TITLES } from './ChangeCodeSecret';
import { CRYPTO_INIT, useCodeSecretChange } from '../useCodeSecretChange';
import { ScreenProviders, modalSettings, shownModal } from '../../login/screenHarness';

// Each test types up to eighteen digits through the whole form: slow on a busy machine.
jest.setTimeout(30_000);
/**
 * Given to single waits: longer than the library's default of one second, yet below the 30 s limit
 * of a test, so a stuck wait fails with its own message.
 */
const patient = { timeout: 10_000 };

// A bank behind the transport: keypads numbered k1, k2, ... and the code change's answers in turn.
type Sent = { url: string; body?: string };
let sent: Sent[] = [];
/**
 * Taken from the front, one for each request that is not for a keypad; 'none' makes the transport
 * answer 503.
 */
let changeAnswers: (object | 'none')[] = [];
let keypads = 0;

const originalTransport = Fetcher.fetcher;
beforeEach(() => {
  sent = [];
  keypads = 0;
  changeAnswers = [];
  Fetcher.overrideDefaultFetcher(async (request, options) => {
    const url = String(request);
    sent.push({ url, body: options.body });
    if (url.includes('/sec/vk/gen_crypto.json')) {
      keypads += 1;
      const crypto = `k${keypads}`;
      // A cell reads cryptogram, position, digit: i = 23 under k1 gives k1.2.3, the cell for digit
      // 3 typed third. Sixty cells cover six positions of ten digits.
      const grid = Array.from({ length: 60 }, (_, i) => `${crypto}.${Math.floor(i / 10)}.${i % 10}`);
      return new Response(
        JSON.stringify({ commun: { statut: 'OK' }, donnees: { crypto, grid, nbrows: 2, nbcols: 5 } }),
      );
    }
    // An empty queue counts as 'none' too, so a test that sets no answer gets a 503.
    const answer = changeAnswers.shift() ?? 'none';
    if (answer === 'none') return new Response('down', { status: 503 });
    return new Response(JSON.stringify(answer));
  });
});
afterEach(async () => {
  // The override sits on the shared Fetcher, so the saved transport must be put back.
  Fetcher.overrideDefaultFetcher(originalTransport);
  jest.restoreAllMocks();
  await storage.User.clearAll();
});

function renderChange(props: { chgtMdpOblig?: boolean } = {}) {
  const onChanged = jest.fn();
  render(<ChangeCodeSecretView onChanged={onChanged} {...props} />, { wrapper: ScreenProviders });
  return onChanged;
}

const typeCode = async (code: string) => {
  // The keypad comes by request, so its keys can be pressed only after this wait.
  await screen.findByTestId('VirtualKeyboard', {}, patient);
  for (const digit of code) fireEvent.press(screen.getByTestId(`VirtualKeyboard_key_${digit}`));
  // Validating starts promises that outlive the press; the async act lets their state updates land
  // before the next step is typed.
  await act(async () => fireEvent.press(screen.getByTestId('VirtualKeyboard_validate')));
};
const changeRequests = () => sent.filter((s) => s.url.endsWith('/sec/vk/chgcode.json'));
const keypadRequests = () => sent.filter((s) => s.url.includes('/sec/vk/gen_crypto.json'));
const shownMessage = () => {
  const settings = shownModal();
  return settings === undefined ? undefined : String(settings.modalChildren);
};

describe('ChangeCodeSecretView', () => {
  it('types the three codes on one keypad and posts both codes under its cryptogram', async () => {
    await storage.User.setItem('jetonPDC', 'pdc-1');
    jest.spyOn(Biometrics, 'getBioHashDatabase').mockResolvedValue('hash-1');
    // The unknown raison is there on purpose: with the status "OK" it must not turn the success
    // into a refusal.
    changeAnswers = [{ commun: { statut: 'OK', raison: 'whatever' }, donnees: { jeton: 'new-token' } }];
    const onChanged = renderChange();
    expect(screen.getByText(STEP_TITLES.OLD_CODSEC)).toBeTruthy();
    await typeCode('123456');
    expect(screen.getByText(STEP_TITLES.NEW_CODSEC)).toBeTruthy();
    await typeCode('918273');
    expect(screen.getByText(STEP_TITLES.CONFIRM_CODSEC)).toBeTruthy();
    await typeCode('918273');
    await waitFor(() => expect(onChanged).toHaveBeenCalledTimes(1), patient);
    // One keypad for three codes: the codes are compared as cell texts, which match only when both
    // come from the same cryptogram.
    expect(keypadRequests()).toHaveLength(1);
    const form = new URLSearchParams(changeRequests()[0].body);
    // Comparing the key list as an array checks the order of the fields as well as their presence.
    expect([...form.keys()]).toEqual([
      'codsec_old',
      'codsec_new',
      'cryptocvcs',
      'vk_op',
      'dpe',
      'ktoken_pdc',
      'bio_hash_database',
    ]);
    // Digit 2, typed second, is cell 1 * 10 + 2 = 12 of the grid, hence k1.1.2.
    expect(form.get('codsec_old')).toBe('k1.0.1,k1.1.2,k1.2.3,k1.3.4,k1.4.5,k1.5.6');
    expect(form.get('codsec_new')).toBe('k1.0.9,k1.1.1,k1.2.8,k1.3.2,k1.4.7,k1.5.3');
    expect(form.get('cryptocvcs')).toBe('k1');
    expect(form.get('vk_op')).toBe('chcode');
    expect(form.get('ktoken_pdc')).toBe('pdc-1');
    expect(await storage.User.getItem('authToken')).toBe('new-token');
  });

  it.each([
    ['the current code again', '123456', '123456', 'Le nouveau code est identique'],
    [
      'a different confirmation',
      '918273',
      '918274',
      'Votre confirmation du nouveau code secret est differente de votre nouveau code secret',
    ],
  ])('refuses %s before any request and restarts on a new keypad', async (_, next, confirmation, message) => {
    renderChange();
    await typeCode('123456');
    await typeCode(next);
    // Repeating the current code is refused at the second step already, so there is no
    // confirmation to type in that row.
    if (next !== '123456') await typeCode(confirmation);
    expect(shownMessage()).toBe(message);
    expect(modalSettings().uniqueID).toBe('TARNIX_CustomProgressStep');
    expect(changeRequests()).toHaveLength(0);
    // The first keypad comes with the screen, the second from the renew() that follows a refusal.
    await waitFor(() => expect(keypadRequests()).toHaveLength(2), patient);
    expect(await screen.findByText(STEP_TITLES.OLD_CODSEC, {}, patient)).toBeTruthy();
  });

  it.each([
    ['nouveau_code_trivial', 'Ce code est trop simple à reconstituer, veuillez en choisir un  autre.'],
    ['mauvais_code_secret', 'Le code actuel saisi est incorrect, veuillez le saisir à nouveau'],
    ['code_deja_change', "Votre code secret a déjà été modifié aujourd'hui."],
    ['raison_inconnue', 'Service momentanément indisponible. Merci de réessayer ultérieurement.'],
  ])('shows the refusal "%s" and restarts at the first step', async (raison, message) => {
    // The queue holds this single answer, so the message shown comes from its raison; the last row
    // shows that an unlisted raison gets the general technical message.
    changeAnswers = [{ commun: { statut: 'NOK', raison } }];
    const onChanged = renderChange();
    await typeCode('123456');
    await typeCode('918273');
    await typeCode('918273');
    await waitFor(() => expect(shownMessage()).toBe(message), patient);
    expect(onChanged).not.toHaveBeenCalled();
    expect(await screen.findByText(STEP_TITLES.OLD_CODSEC, {}, patient)).toBeTruthy();
  });

  it('stays on the confirmation after no answer, and sends again when it is typed again', async () => {
    // The first send gets a 503 and the second a success that carries no jeton.
    changeAnswers = ['none', { commun: { statut: 'OK' }, donnees: {} }];
    await storage.User.setItem('authToken', 'old-token');
    const onChanged = renderChange();
    await typeCode('123456');
    await typeCode('918273');
    await typeCode('918273');
    await waitFor(() => expect(changeRequests()).toHaveLength(1), patient);
    // A failure already told to the customer skips the restart: the step stays and this component
    // opens no modal of its own.
    expect(screen.getByText(STEP_TITLES.CONFIRM_CODSEC)).toBeTruthy();
    expect(shownMessage()).toBeUndefined();
    // Typing the confirmation alone is enough, because the hook still holds both codes and the
    // cryptogram of the unchanged keypad.
    await typeCode('918273');
    await waitFor(() => expect(onChanged).toHaveBeenCalledTimes(1), patient);
    // Neither value was set up in this test, and an absent value must leave its field out of the
    // form rather than send it empty.
    expect(new URLSearchParams(changeRequests()[1].body).has('ktoken_pdc')).toBe(false);
    expect(new URLSearchParams(changeRequests()[1].body).has('bio_hash_database')).toBe(false);
    // A success without jeton keeps the stored token.
    expect(await storage.User.getItem('authToken')).toBe('old-token');
  });

  it.each([
    [
      'the demand handed back after a level change',
      {
        commun: { statut: 'OK' },
        donnees: {},
        chgtnivauth: { cible: '300', list_proc: [{ priorite: '1', type_proc: 'authniv2' }] },
      },
    ],
    ['an empty object', {}],
    ['a body of another status', { commun: { statut: 'KO' }, donnees: { jeton: 'new' } }],
  ])('does not take %s for a done change', async (_case, answer) => {
    // All three answers arrive with HTTP 200, so only the check of the body can refuse them. The
    // last one even carries a jeton, which must not reach storage.
    changeAnswers = [answer];
    await storage.User.setItem('authToken', 'old-token');
    const onChanged = renderChange();
    await typeCode('123456');
    await typeCode('918273');
    await typeCode('918273');
    await waitFor(
      () =>
        expect(shownMessage()).toBe('Service momentanément indisponible. Merci de réessayer ultérieurement.'),
      patient,
    );
    expect(onChanged).not.toHaveBeenCalled();
    expect(await screen.findByText(STEP_TITLES.OLD_CODSEC, {}, patient)).toBeTruthy();
    expect(await storage.User.getItem('authToken')).toBe('old-token');
  });

  it('tells a forced change once', async () => {
    renderChange({ chgtMdpOblig: true });
    // Nothing is typed here: the notice comes from an effect that runs when the screen opens.
    await waitFor(
      () =>
        expect(shownMessage()).toBe(
          'Votre code secret est expiré ou a été réattribué, vous devez le changer',
        ),
      patient,
    );
    expect(modalSettings().uniqueID).toBe('TARNIX_useShowChangeMdpObligModal');
  });
});

describe('useCodeSecretChange', () => {
  it('keeps no code or cryptogram once the change is taken', async () => {
    changeAnswers = [{ commun: { statut: 'OK' }, donnees: {} }];
    const { result } = renderHook(() => useCodeSecretChange());
    // The hook answers a tuple: 1 sets the cryptogram, 2 the current code, 3 the new code and 5
    // sends. The three setters run in one act, so the next render holds all the values.
    act(() => {
      result.current[1]('k1');
      result.current[2]('k1.0.1,k1.1.2');
      result.current[3]('k1.0.3,k1.1.4');
    });
    expect(result.current[0]).toEqual({
      vcsCrypo: 'k1',
      oldSecCode: 'k1.0.1,k1.1.2',
      newSecCode: 'k1.0.3,k1.1.4',
    });
    await act(async () => {
      // Read from result.current again, as the submit of the first render would still close over
      // the empty state.
      await result.current[5]();
    });
    expect(new URLSearchParams(changeRequests()[0].body).get('codsec_old')).toBe('k1.0.1,k1.1.2');
    expect(result.current[0]).toEqual(CRYPTO_INIT);
  });

  it('keeps them after no answer, so that the confirmation can send them again', async () => {
    // No answer is queued, so the send below meets the 503.
    const { result } = renderHook(() => useCodeSecretChange());
    act(() => {
      result.current[1]('k1');
      result.current[2]('a');
      result.current[3]('b');
    });
    await act(async () => {
      await result.current[5]();
    });
    expect(result.current[0]).toEqual({ vcsCrypo: 'k1', oldSecCode: 'a', newSecCode: 'b' });
  });
});
