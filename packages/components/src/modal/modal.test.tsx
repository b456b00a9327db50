/*
 * Drives the modal host through its public context and checks what the presenter receives and what
 * is on screen. Probe copies the context value into `manager`, `send` and closeModal act on it,
 * and `settle` moves the fake clock so that animations, handles and delayed tasks can run. The
 * order of sends, closes and settles is what each queue test is about. The later groups render
 * InfoModal alone and the token date dialog inside the provider.
 */
import { Text } from 'react-native';
import ReactNativeModal from 'react-native-modal';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { renderWithKit } from '../testUtils';
import { interactionScheduler } from './interactionScheduler';
import {
  InfoModal,
  ModalContextProvider,
  PopinTestTokenDateValidation,
  useModalContext,
  type ModalContextValue,
  type ModalSettings,
} from './index';

// The scheduler flushes through setTimeout, so with fake timers nothing that waits can run until a
// test advances the clock.
jest.useFakeTimers();

let manager: ModalContextValue;
/**
 * Writes `manager` on each render, so a test reads the latest settings from it after an act; a
 * value copied out earlier stays as it was.
 */
function Probe() {
  manager = useModalContext();
  return null;
}

/**
 * `extra` is spread last, so it can replace any field, modalProps included; that one is replaced
 * whole, not merged, and must then carry isVisible again.
 */
const request = (uniqueID: string, body: string, extra: Partial<ModalSettings> = {}): ModalSettings => ({
  uniqueID,
  modalKind: 'error',
  modalProps: { isVisible: true },
  modalChildren: <Text>{body}</Text>,
  ...extra,
});
/**
 * A request with isVisible false asks to close or withdraw the entry with the same uniqueID; its
 * body is never meant to be seen.
 */
const hidden = (uniqueID: string): ModalSettings => ({
  ...request(uniqueID, ''),
  modalProps: { isVisible: false },
});

const presenter = () => screen.UNSAFE_getByType(ReactNativeModal);
/**
 * The default of 1000 ms outlasts the 300 ms animation and the 10 ms delay after it. The async act
 * also lets promises and effects finish before the next check.
 */
const settle = (ms = 1000) => act(async () => void jest.advanceTimersByTime(ms));
const send = (settings: ModalSettings) => act(() => manager.setModalSettings(settings));

async function mount() {
  renderWithKit(
    <ModalContextProvider>
      <Probe />
    </ModalContextProvider>,
  );
  await settle();
}

// The scheduler is shared by the whole module, and several tests end with a modal still on screen.
// Without the reset, a handle left over from one would hold back the delayed work of the next.
beforeEach(() => interactionScheduler.reset());

describe('the modal as a screen reader meets it', () => {
  it.each([
    ['error', undefined, 'Erreur'],
    ['panel', undefined, 'Panneau'],
    ['info', 'Se souvenir de moi', 'Se souvenir de moi'],
  ] as const)('a %s modal, its own name %p, is named %p', async (modalKind, own, name) => {
    await mount();
    // The label is added only when the row has one; without it the name must come from the kind,
    // as 'Erreur' does for error.
    const modalProps = own ? { isVisible: true, accessibilityLabel: own } : { isVisible: true };
    send(request('A', 'body', { modalKind, modalProps }));
    await settle();
    expect(presenter().props.accessibilityLabel).toBe(name);
  });
});

describe('modal queue', () => {
  it('ignores a hidden request that is not queued', async () => {
    await mount();
    send(hidden('A'));
    await settle();
    expect(presenter().props.isVisible).toBe(false);
  });

  it('shows the first of two requests, then the second in place when the first closes', async () => {
    await mount();
    send(request('A', 'first'));
    // Sent before the first has settled, so B joins the line behind A and does not take its place.
    send(request('B', 'second'));
    await settle();
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.queryByText('second')).toBeNull();
    // closeModal returns an object with a `then`. `void` drops it, because act would take a
    // returned thenable for async work to be awaited.
    act(() => void manager.closeModal());
    // The presenter stays on screen and takes the next body.
    expect(presenter().props.isVisible).toBe(true);
    expect(screen.getByText('second')).toBeTruthy();
    expect(screen.queryByText('first')).toBeNull();
  });

  it('hides first and shows a waiting next request 10 ms after the hide has ended', async () => {
    await mount();
    send(request('A', 'first'));
    // B must wait until no handle is held, and A holds one while it shows. So B cannot take over
    // in place: A has to hide completely first.
    send(request('B', 'second', { runAfterInteractions: true }));
    await settle();
    act(() => void manager.closeModal());
    expect(presenter().props.isVisible).toBe(false);
    // The fade out (300 ms) ends, then the handle is released 10 ms later.
    await settle(300);
    expect(screen.queryByText('second')).toBeNull();
    // 320 ms after the close, which is past the release at 310 ms, so the waiting request can now
    // show.
    await settle(20);
    expect(screen.getByText('second')).toBeTruthy();
    expect(presenter().props.isVisible).toBe(true);
  });

  it('updates the shown request in place and keeps one entry for its key', async () => {
    await mount();
    send(request('A', 'old'));
    await settle();
    send(request('A', 'new'));
    expect(screen.getByText('new')).toBeTruthy();
    // A single close must be enough: had the second send added another entry for A, the modal
    // would still be visible after it.
    act(() => void manager.closeModal());
    await settle();
    expect(presenter().props.isVisible).toBe(false);
    // A plain close of the last request keeps its settings; only closeModal(true), tested below,
    // goes back to the empty ones.
    expect(manager.modalSettings.uniqueID).toBe('A');
  });

  it('closes the shown request sent hidden and shows the next', async () => {
    await mount();
    send(request('A', 'first'));
    send(request('B', 'second'));
    await settle();
    send(hidden('A'));
    expect(screen.getByText('second')).toBeTruthy();
  });

  it('replaces a waiting request in its place in the line', async () => {
    await mount();
    send(request('A', 'first'));
    send(request('B', 'second'));
    send(request('C', 'third'));
    // B keeps its second place. Had the update moved it to the end, the first close would show
    // 'third' instead.
    send(request('B', 'second, updated'));
    await settle();
    act(() => void manager.closeModal());
    expect(screen.getByText('second, updated')).toBeTruthy();
    act(() => void manager.closeModal());
    expect(screen.getByText('third')).toBeTruthy();
  });

  it('withdraws a waiting request sent hidden, leaving the shown one', async () => {
    await mount();
    send(request('A', 'first'));
    send(request('B', 'second'));
    await settle();
    // B is not the one on screen, so only its place in the line goes. The close that follows finds
    // nothing left to show.
    send(hidden('B'));
    expect(screen.getByText('first')).toBeTruthy();
    act(() => void manager.closeModal());
    await settle();
    expect(screen.queryByText('second')).toBeNull();
    expect(presenter().props.isVisible).toBe(false);
  });

  it('closeModal(true) hides and nothing that waited shows later', async () => {
    await mount();
    send(request('A', 'first'));
    send(request('B', 'second'));
    // B waits in the line and C waits for interactions, so the full close has to cancel both kinds
    // of waiting.
    send(request('C', 'third', { runAfterInteractions: true }));
    await settle();
    act(() => void manager.closeModal(true));
    // Long enough for the hide to end and the handle to be released, the moment at which a request
    // that was not dropped would appear.
    await settle(5000);
    expect(presenter().props.isVisible).toBe(false);
    expect(manager.modalSettings.uniqueID).toBe('');
    expect(screen.queryByText('second')).toBeNull();
    expect(screen.queryByText('third')).toBeNull();
  });

  it('a backdrop tap closes, then onUserClose runs 10 ms after the hide has ended', async () => {
    const onUserClose = jest.fn();
    await mount();
    send(request('A', 'first', { onUserClose }));
    await settle();
    // Calls the prop the presenter was given, as the library does on a tap outside the content.
    act(() => presenter().props.onBackdropPress());
    expect(presenter().props.isVisible).toBe(false);
    await settle(300);
    expect(onUserClose).not.toHaveBeenCalled();
    await settle(20);
    expect(onUserClose).toHaveBeenCalledTimes(1);
  });

  it('runs onUserClose only after a user close, never after closeModal', async () => {
    const onUserClose = jest.fn();
    await mount();
    send(request('A', 'first', { onUserClose }));
    await settle();
    // Same request as in the backdrop test, but closed by code: the caller already knows, so its
    // callback must stay silent.
    act(() => void manager.closeModal());
    await settle();
    expect(onUserClose).not.toHaveBeenCalled();
  });

  it('never calls a hide callback given in modalProps', async () => {
    const onModalHide = jest.fn();
    await mount();
    // The type allows onModalHide in modalProps, yet the one passed here must not reach the
    // presenter's hide event.
    send({ ...request('A', 'first'), modalProps: { isVisible: true, onModalHide } });
    await settle();
    act(() => void manager.closeModal());
    await settle();
    expect(onModalHide).not.toHaveBeenCalled();
  });

  it('keeps the open body when the shown request is sent again waiting for interactions', async () => {
    await mount();
    send(request('A', 'old'));
    await settle();
    // The update waits for the handle that A itself holds, so it cannot arrive while A is open.
    // This is why TokenDateBody keeps its typed text in its own state.
    send(request('A', 'new', { runAfterInteractions: true }));
    await settle(5000);
    expect(screen.getByText('old')).toBeTruthy();
  });

  it('holds back after-interaction tasks while a modal shows', async () => {
    const task = jest.fn();
    await mount();
    send(request('A', 'first'));
    await settle();
    // Queued while A holds its handle, so the task stays put however far the clock runs; it is
    // freed 10 ms after the 300 ms hide.
    act(() => interactionScheduler.runAfterInteractions(task));
    await settle(5000);
    expect(task).not.toHaveBeenCalled();
    act(() => void manager.closeModal());
    await settle(300);
    expect(task).not.toHaveBeenCalled();
    await settle(20);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('ignores the Android back button while a modal shows', async () => {
    await mount();
    send(request('A', 'first'));
    await settle();
    act(() => presenter().props.onBackButtonPress());
    await settle();
    expect(presenter().props.isVisible).toBe(true);
    expect(screen.getByText('first')).toBeTruthy();
  });

  it('runs a then callback of a close with nothing on screen once the scheduler is idle', async () => {
    const callback = jest.fn();
    await mount();
    act(() => manager.closeModal().then(callback));
    // Even with no handle held, the scheduler flushes in a timeout and never inside the call, so
    // the callback cannot have run yet.
    expect(callback).not.toHaveBeenCalled();
    await settle(10);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('keeps the identity of its operations across renders', async () => {
    await mount();
    // Taken before the request causes new renders. Effects list setModalSettings as a dependency,
    // so a new identity would make them send their request again.
    const { setModalSettings, closeModal } = manager;
    send(request('A', 'first'));
    await settle();
    expect(manager.setModalSettings).toBe(setModalSettings);
    expect(manager.closeModal).toBe(closeModal);
  });

  it('without a provider ignores requests and never runs then callbacks', async () => {
    const callback = jest.fn();
    // Plain render with no provider above Probe, so the calls below go to what useModalContext
    // gives on its own.
    render(<Probe />);
    manager.setModalSettings(request('A', 'first'));
    manager.closeModal().then(callback);
    await settle(1000);
    expect(callback).not.toHaveBeenCalled();
    expect(manager.modalSettings.uniqueID).toBe('');
  });

  it('lays a panel at the bottom with slides and centres the other kinds with fades', async () => {
    await mount();
    send({ ...request('A', 'panel'), modalKind: 'panel' });
    await settle();
    expect(presenter().props).toMatchObject({
      animationIn: 'slideInUp',
      style: { justifyContent: 'flex-end', margin: 0 },
    });
    expect(screen.getByLabelText("Fermer l'infobulle")).toBeTruthy();
    act(() => void manager.closeModal());
    send({ ...request('B', 'dialog'), modalKind: 'dialog' });
    await settle();
    expect(presenter().props).toMatchObject({
      animationIn: 'fadeIn',
      animationOut: 'fadeOut',
      style: { justifyContent: 'center' },
    });
    // The dialog kind draws no cross, so the one found for the panel above must be gone.
    expect(screen.queryByLabelText("Fermer l'infobulle")).toBeNull();
  });
});

// The nearest drawn element holding `node`: a Text there means the node was wrapped in another text.
const drawnParent = (node: ReturnType<typeof screen.getByText>) => {
  // Climbs past component nodes, whose type is a function or an object, up to the first node with
  // a string type, which is a drawn element.
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent;
};

describe('InfoModal', () => {
  it('draws a text body as a centred paragraph and a component body unchanged', () => {
    const { rerender } = renderWithKit(<InfoModal modalKind="error">Erreur</InfoModal>);
    expect(screen.getByText('Erreur')).toHaveStyle({ textAlign: 'center' });
    // The error picture takes a tint from the theme; the alert picture, checked below, must have
    // none at all.
    expect(screen.getByTestId('InfoModal_picto_error')).toHaveStyle({ tintColor: '#f80116' });
    rerender(
      <InfoModal modalKind="alert">
        <Text>Corps</Text>
      </InfoModal>,
    );
    expect(screen.getByText('Corps')).not.toHaveStyle({ textAlign: 'center' });
    // A wrapping paragraph would not show its style on the inner text: look at what holds it.
    expect(drawnParent(screen.getByText('Corps'))?.type).not.toBe('Text');
    expect(screen.getByTestId('InfoModal_picto_alert')).not.toHaveStyle({ tintColor: expect.anything() });
  });

  it('its button is labelled with buttonText and closes; both hidden flags leave no control', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithKit(
      <InfoModal buttonText="Compris" onPress={onPress}>
        x
      </InfoModal>,
    );
    // The cross shares the same onPress but is named "Fermer l'infobulle", so the name picks out
    // the bottom button.
    fireEvent.press(screen.getByRole('button', { name: 'Compris' }));
    expect(onPress).toHaveBeenCalled();
    rerender(
      <InfoModal isCloseButtonHidden isCloseIconHidden onPress={onPress}>
        x
      </InfoModal>,
    );
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('on a phone a dialog keeps its 16 side margins', () => {
    renderWithKit(<InfoModal />);
    // The 16 comes from dialogBox and holds only where tabletBox is not laid over it.
    expect(screen.getByTestId('InfoModal')).toHaveStyle({
      marginHorizontal: 16,
      borderRadius: 8,
      paddingBottom: 24,
    });
  });
});

describe('PopinTestTokenDateValidation', () => {
  it('raises itself after interactions and submits the typed date', async () => {
    const onRequestClose = jest.fn();
    const onSubmit = jest.fn();
    renderWithKit(
      <ModalContextProvider>
        <PopinTestTokenDateValidation
          visible
          onRequestClose={onRequestClose}
          onSubmitTokenDateValidation={onSubmit}
        />
      </ModalContextProvider>,
    );
    await settle();
    // Typing updates the body's own state and the parent's, and the parent then sends a new
    // request that waits behind the open dialog.
    fireEvent.changeText(screen.getByDisplayValue('12/12/2012'), '01/02/2030');
    await settle();
    // The typed text stays in the field although the dialog's updates wait.
    expect(screen.getByDisplayValue('01/02/2030')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Valider' }));
    expect(onSubmit).toHaveBeenCalledWith('01/02/2030');
    expect(onRequestClose).toHaveBeenCalled();
  });
});
