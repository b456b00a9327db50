import React, { Profiler, startTransition, useState, useSyncExternalStore } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, type RenderResult } from '@testing-library/react-native';
import { isConsentDue } from '@tarnix/consent';
import { acceptAllConsent } from '../packages/consent/src/consent';
import { Root, firstScreenIsConsent, resetRootForTests } from './Root';
import { resetAfterFirstRouting, afterFirstRouting } from './ui/entry/afterFirstRouting';
import { splashScreen } from './ui/entry/splashScreen';

// The consent decision and the saves of the consent screen, held or answered by each test.
jest.mock('../packages/consent/src/consent', () => ({
  ...jest.requireActual('../packages/consent/src/consent'),
  isConsentDue: jest.fn(),
  acceptAllConsent: jest.fn(async () => undefined),
  disableAllTracking: jest.fn(async () => undefined),
}));
jest.mock('./ui/entry/splashScreen', () => ({
  splashScreen: { coversPage: false, hide: jest.fn(async () => undefined) },
}));
jest.mock('./push', () => ({ releaseHeldInAppMessages: jest.fn() }));
// The libraries read ahead of the app's code, in groups: read at once here; a read fails while
// `failures` is above zero.
const mockLibraries = { failures: 0, reads: 0 };
jest.mock('./boot/readAppLibraries', () => ({
  readAppLibraries: async () => {
    mockLibraries.reads += 1;
    if (mockLibraries.failures > 0) {
      mockLibraries.failures -= 1;
      throw new Error('a library chunk did not load');
    }
  },
}));

// The app's code as the root loads it: a small app whose start-up router opens its first screen when
// the test says so, the way the real one does (navigate, then `afterFirstRouting` in the same tick).
// Its navigator keeps the current route in an external store, as React Navigation's container does:
// React renders a change of such a store at once, even when it is made inside a transition. Told to,
// it opens on the consent screen, as the real navigator does. A load fails while `failures` is above
// zero.
const mockApp = {
  failures: 0,
  loads: 0,
  Component: FakeApp,
  route: undefined as string | undefined,
  // What each drawing of the app was told about where to open.
  openings: [] as boolean[],
  listeners: new Set<() => void>(),
  open(route: string) {
    mockApp.route = route;
    for (const listener of [...mockApp.listeners]) listener();
  },
  navigate: jest.fn((route: string): boolean => {
    mockApp.open(route);
    return true;
  }),
};

// Each `import()` of the app's code reads the module anew (Jest keeps a module once loaded): a
// proxy counts the loads and fails those that are to fail.
jest.mock(
  './appModule',
  () =>
    new Proxy(
      {},
      {
        get(_target, key) {
          if (key !== '__esModule')
            return { App: mockApp.Component, appNavigate: mockApp.navigate }[key as never];
          mockApp.loads += 1;
          if (mockApp.failures > 0) {
            mockApp.failures -= 1;
            throw new Error('chunk did not load');
          }
          return true;
        },
      },
    ),
);

const APP_WAITING = "Routeur de l'app";
const screenOf = (route: string) => `Écran ${route}`;

const subscribeToRoute = (listener: () => void) => {
  mockApp.listeners.add(listener);
  return () => mockApp.listeners.delete(listener);
};

function FakeApp({ opensOnConsent = false }: { opensOnConsent?: boolean }) {
  const [opening] = useState(() => {
    mockApp.openings.push(opensOnConsent);
    return opensOnConsent ? 'CMP/MAIN' : undefined;
  });
  const route = useSyncExternalStore(subscribeToRoute, () => mockApp.route) ?? opening;
  return <Text>{route === undefined ? APP_WAITING : screenOf(route)}</Text>;
}

/** The start-up router opens its first screen; plainly as the real one does, or as a transition. */
function firstRouting(route = 'CMP/MAIN', asTransition = false) {
  const open = () => {
    mockApp.open(route);
    void afterFirstRouting();
  };
  act(() => (asTransition ? startTransition(open) : open()));
}

const consentDue = isConsentDue as jest.MockedFunction<typeof isConsentDue>;
const hide = splashScreen.hide as jest.Mock;
const FIRST_TITLE = 'Gestion des cookies';

interface Frame {
  firstConsent: boolean;
  appWaiting: boolean;
  appScreen: string | undefined;
  /** Calls to hide the launch screen made by the end of this commit. */
  hides: number;
}

let view: RenderResult | undefined;
let frames: Frame[] = [];

function frameNow(): Frame {
  const json = JSON.stringify(view?.toJSON() ?? null);
  return {
    firstConsent: json.includes(FIRST_TITLE),
    appWaiting: json.includes(APP_WAITING),
    appScreen: /"Écran ([^"]+)"/.exec(json)?.[1],
    hides: hide.mock.calls.length,
  };
}

/** Renders the root and keeps what each of its commits left on the screen. */
function renderRoot() {
  frames = [];
  view = undefined;
  view = render(
    <Profiler id="root" onRender={() => view && frames.push(frameNow())}>
      <Root />
    </Profiler>,
  );
  return view;
}

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

// Lets the timers, frames and promises that are due run.
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));

const appDrawn = () => screen.queryByText(APP_WAITING) ?? screen.queryByText(/^Écran /);

async function waitForApp() {
  for (let i = 0; i < 20 && !appDrawn(); i += 1) await flush();
  expect(appDrawn()).toBeTruthy();
}

/** A finger down and up on the first consent screen, on nothing that answers it. */
function touchFirstScreen() {
  fireEvent(screen.getByText(FIRST_TITLE), 'pointerDown');
  fireEvent(screen.getByText(FIRST_TITLE), 'pointerUp');
}

const bothFrames = () => frames.filter((f) => f.firstConsent && f.appScreen !== undefined);

beforeEach(() => {
  resetRootForTests();
  resetAfterFirstRouting();
  mockApp.failures = 0;
  mockApp.loads = 0;
  mockLibraries.failures = 0;
  mockLibraries.reads = 0;
  mockApp.route = undefined;
  mockApp.openings = [];
  (splashScreen as { coversPage: boolean }).coversPage = false;
  consentDue.mockResolvedValue(true);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  view?.unmount();
  view = undefined;
});

describe('while it decides and once decided', () => {
  it.each`
    coversPage | decision     | whileDeciding | afterwards
    ${false}   | ${true}      | ${'nothing'}  | ${'consent'}
    ${false}   | ${false}     | ${'nothing'}  | ${'app'}
    ${false}   | ${'failure'} | ${'nothing'}  | ${'app'}
    ${true}    | ${true}      | ${'consent'}  | ${'consent'}
    ${true}    | ${false}     | ${'consent'}  | ${'app'}
  `(
    'launch screen covering the page $coversPage, consent due $decision: $whileDeciding, then $afterwards',
    async ({ coversPage, decision, whileDeciding, afterwards }) => {
      (splashScreen as { coversPage: boolean }).coversPage = coversPage;
      const answer = deferred<boolean>();
      consentDue.mockReturnValue(decision === 'failure' ? Promise.reject(new Error('x')) : answer.promise);
      renderRoot();
      if (decision !== 'failure') {
        await flush();
        if (whileDeciding === 'nothing') expect(view!.toJSON()).toBeNull();
        else expect(screen.getByText(FIRST_TITLE)).toBeTruthy();
        // Under the launch screen, or nothing: the launch screen stays until the answer.
        expect(hide).not.toHaveBeenCalled();
        expect(mockApp.loads).toBe(0);
        await act(async () => answer.resolve(decision));
        // The app's code is read only once the consent screen's frame is out.
        if (afterwards === 'consent') expect(mockApp.loads).toBe(0);
      }

      await flush();
      if (afterwards === 'consent') {
        // The consent screen uncovered in the commit that shows it, and the app loaded after it.
        const shown = frames.findIndex((f) => f.firstConsent && f.hides > 0);
        expect(shown).toBeGreaterThanOrEqual(0);
        expect(frames[shown].appWaiting).toBe(false);
        expect(hide).toHaveBeenCalledTimes(1);
        // The app opens on its own consent screen, which takes the first one's place.
        await waitForApp();
        expect(screen.getByText(screenOf('CMP/MAIN'))).toBeTruthy();
        expect(screen.queryByText(FIRST_TITLE)).toBeNull();
        expect(bothFrames()).toEqual([]);
      } else {
        await waitForApp();
        expect(screen.queryByText(FIRST_TITLE)).toBeNull();
        // The launch screen is the start-up router's to hide, at its first routing.
        expect(hide).not.toHaveBeenCalled();
        if (!coversPage) expect(frames.some((f) => f.firstConsent)).toBe(false);
      }
      expect(mockApp.loads).toBe(1);
      expect(consentDue).toHaveBeenCalledTimes(1);
    },
  );

  it.each`
    coversPage | due      | first
    ${true}    | ${true}  | ${'the consent screen, uncovered'}
    ${false}   | ${true}  | ${'the consent screen, uncovered'}
    ${true}    | ${false} | ${'nothing'}
  `(
    'answered before the first render (launch screen covering $coversPage, due $due): $first at once',
    async ({ coversPage, due }) => {
      (splashScreen as { coversPage: boolean }).coversPage = coversPage;
      consentDue.mockResolvedValue(due);
      await firstScreenIsConsent();
      renderRoot();
      // The first commit, before any answer could come in.
      if (due) {
        expect(screen.getByText(FIRST_TITLE)).toBeTruthy();
        expect(hide).toHaveBeenCalledTimes(1);
      } else {
        expect(view!.toJSON()).toBeNull();
      }
      expect(mockApp.loads).toBe(0);
      await waitForApp();
      if (!due) expect(frames.some((f) => f.firstConsent)).toBe(false);
      expect(screen.queryByText(FIRST_TITLE)).toBeNull();
      expect(mockApp.openings).toEqual([due]);
    },
  );

  // Under the launch screen nothing can be pressed: the app is drawn in one go, not in slices that
  // each wait for the page's next turn. Under the consent screen, in slices, so that a press gets in.
  it.each`
    due      | asTransition
    ${true}  | ${true}
    ${false} | ${false}
  `('draws the app as a transition: $asTransition (consent due $due)', async ({ due, asTransition }) => {
    consentDue.mockResolvedValue(due);
    const transitions = jest.spyOn(React, 'startTransition');
    try {
      renderRoot();
      await waitForApp();
      expect(transitions.mock.calls.length > 0).toBe(asTransition);
    } finally {
      transitions.mockRestore();
    }
  });

  it('asks once per launch, however many times it is asked', async () => {
    const [a, b] = [firstScreenIsConsent(), firstScreenIsConsent()];
    expect(await a).toBe(true);
    expect(await b).toBe(true);
    expect(consentDue).toHaveBeenCalledTimes(1);
  });
});

describe('the hand-over to the app', () => {
  it('draws the app on its own consent screen in the commit that removes the first one', async () => {
    renderRoot();
    await flush();
    expect(screen.getByText(FIRST_TITLE)).toBeTruthy();
    await waitForApp();
    expect(mockApp.openings).toEqual([true]);
    expect(screen.queryByText(FIRST_TITLE)).toBeNull();
    expect(screen.getByText(screenOf('CMP/MAIN'))).toBeTruthy();
    expect(frames.some((f) => f.appWaiting)).toBe(false);
    expect(bothFrames()).toEqual([]);

    // The start-up router finds the screen open: nothing changes on the page.
    const before = frames.length;
    firstRouting('CMP/MAIN');
    await flush();
    for (const frame of frames.slice(before)) {
      expect(frame).toEqual(expect.objectContaining({ firstConsent: false, appScreen: 'CMP/MAIN' }));
    }
    expect(mockApp.navigate).not.toHaveBeenCalled();
  });

  it.each`
    use                         | fire
    ${'a finger goes down'}     | ${(el: ReturnType<typeof screen.getByText>) => fireEvent(el, 'pointerDown')}
    ${'a key goes down'}        | ${(el: ReturnType<typeof screen.getByText>) => fireEvent(el, 'keyDown')}
    ${'a click no finger made'} | ${(el: ReturnType<typeof screen.getByText>) => fireEvent(el, 'click')}
  `(
    'once $use on the first consent screen, the app opens on its start-up router beneath it',
    async ({ fire }) => {
      renderRoot();
      await flush();
      fire(screen.getByText(FIRST_TITLE));
      await waitForApp();
      expect(mockApp.openings).toEqual([false]);
      expect(screen.getByText(APP_WAITING)).toBeTruthy();
      expect(screen.getByText(FIRST_TITLE)).toBeTruthy();
    },
  );

  it.each([false, true])(
    'once the first consent screen was used, removes it in the commit that shows the router’s first screen (as a transition: %s)',
    async (asTransition) => {
      renderRoot();
      await flush();
      touchFirstScreen();
      await waitForApp();
      expect(mockApp.openings).toEqual([false]);
      expect(screen.getByText(FIRST_TITLE)).toBeTruthy();
      const before = frames.length;

      firstRouting('CMP/MAIN', asTransition);
      expect(screen.queryByText(FIRST_TITLE)).toBeNull();
      expect(screen.getByText(screenOf('CMP/MAIN'))).toBeTruthy();
      expect(bothFrames()).toEqual([]);
      await flush();
      // The app's screen and the first consent screen's removal in one commit; none shows either again.
      const after = frames.slice(before);
      expect(after.length).toBeGreaterThan(0);
      for (const frame of after) {
        expect(frame).toEqual(expect.objectContaining({ firstConsent: false, appScreen: 'CMP/MAIN' }));
      }
      expect(mockApp.navigate).not.toHaveBeenCalled();
    },
  );

  it.each`
    press                      | route
    ${'Tout accepter'}         | ${'AppEntryLoading'}
    ${'Tout refuser'}          | ${'AppEntryLoading'}
    ${'Paramétrer'}            | ${'CMP/TPARAMETERS'}
    ${'Politique des cookies'} | ${'CharteCookiesCMP'}
  `(
    'holds "$press" pressed before the app is there and opens $route once at the hand-over',
    async ({ press, route }) => {
      renderRoot();
      await flush();
      expect(screen.getByText(FIRST_TITLE)).toBeTruthy();
      fireEvent.press(screen.getByText(press));
      await waitForApp();
      await flush();
      expect(mockApp.openings).toEqual([false]);
      expect(mockApp.navigate).not.toHaveBeenCalled();
      expect(screen.getByText(FIRST_TITLE)).toBeTruthy();

      firstRouting();
      expect(mockApp.navigate.mock.calls).toEqual([[route]]);
      expect(screen.queryByText(FIRST_TITLE)).toBeNull();
      expect(screen.getByText(screenOf(route))).toBeTruthy();
      expect(bothFrames()).toEqual([]);

      // Replayed once: later routings and renders do not press again.
      void afterFirstRouting();
      await flush();
      expect(mockApp.navigate).toHaveBeenCalledTimes(1);
    },
  );

  it('keeps only the last press held', async () => {
    renderRoot();
    await flush();
    fireEvent.press(screen.getByText('Politique des cookies'));
    fireEvent.press(screen.getByText('Paramétrer'));
    await waitForApp();
    firstRouting();
    await flush();
    expect(mockApp.navigate.mock.calls).toEqual([['CMP/TPARAMETERS']]);
  });

  it('sends a press that ends after the hand-over straight to the app', async () => {
    const save = deferred<void>();
    (acceptAllConsent as jest.Mock).mockReturnValueOnce(save.promise);
    renderRoot();
    await flush();
    touchFirstScreen();
    fireEvent.press(screen.getByText('Tout accepter'));
    await waitForApp();
    firstRouting();
    expect(screen.queryByText(FIRST_TITLE)).toBeNull();
    expect(mockApp.navigate).not.toHaveBeenCalled();

    await act(async () => save.resolve());
    await flush();
    expect(mockApp.navigate.mock.calls).toEqual([['AppEntryLoading']]);
    expect(screen.getByText(screenOf('AppEntryLoading'))).toBeTruthy();
  });
});

describe('a press under way at the hand-over', () => {
  // Were its button to go between the pointer going down and coming up, the press would reach nothing.
  it.each`
    ending               | event
    ${'comes up'}        | ${'pointerUp'}
    ${'is cancelled'}    | ${'pointerCancel'}
    ${'leaves the page'} | ${'pointerLeave'}
  `('keeps the first consent screen until the pointer $ending', async ({ event }) => {
    renderRoot();
    await flush();
    touchFirstScreen();
    await waitForApp();
    fireEvent(screen.getByText('Tout accepter'), 'pointerDown');
    firstRouting();
    expect(screen.getByText(screenOf('CMP/MAIN'))).toBeTruthy();
    expect(screen.getByText(FIRST_TITLE)).toBeTruthy();
    await flush();
    expect(screen.getByText(FIRST_TITLE)).toBeTruthy();

    fireEvent(screen.getByText('Tout accepter'), event);
    // Not in the event itself: the press's click still comes to the first consent screen's button.
    expect(screen.getByText(FIRST_TITLE)).toBeTruthy();
    await flush();
    expect(screen.queryByText(FIRST_TITLE)).toBeNull();
    expect(screen.getByText(screenOf('CMP/MAIN'))).toBeTruthy();
  });

  it('gives way at most a second after the hand-over when the pointer never comes up', async () => {
    renderRoot();
    await flush();
    touchFirstScreen();
    await waitForApp();
    fireEvent(screen.getByText('Tout accepter'), 'pointerDown');
    firstRouting();
    const routedAt = Date.now();
    while (screen.queryByText(FIRST_TITLE) && Date.now() - routedAt < 3000) await flush();
    expect(screen.queryByText(FIRST_TITLE)).toBeNull();
    expect(Date.now() - routedAt).toBeGreaterThanOrEqual(900);
  });

  it('does not keep it for a press that ended before the hand-over', async () => {
    renderRoot();
    await flush();
    touchFirstScreen();
    await waitForApp();
    fireEvent(screen.getByText('Paramétrer'), 'pointerDown');
    fireEvent(screen.getByText('Paramétrer'), 'pointerUp');
    await flush();
    firstRouting();
    expect(screen.queryByText(FIRST_TITLE)).toBeNull();
  });
});

describe("when the app's code does not load", () => {
  it.each`
    part           | due      | afterRetry
    ${'app'}       | ${true}  | ${'the consent screen over the app'}
    ${'app'}       | ${false} | ${'the app'}
    ${'libraries'} | ${true}  | ${'the consent screen over the app'}
    ${'libraries'} | ${false} | ${'the app'}
  `(
    'the $part code failing, consent due $due: the retry screen, and retry loads again until $afterRetry',
    async ({ part, due }) => {
      consentDue.mockResolvedValue(due);
      const failing = part === 'app' ? mockApp : mockLibraries;
      const attempts = () => (part === 'app' ? mockApp.loads : mockLibraries.reads);
      failing.failures = 2;
      renderRoot();
      for (let i = 0; i < 20 && !screen.queryByText('Réessayer'); i += 1) await flush();
      expect(screen.getByText("L'accès au service a échoué")).toBeTruthy();
      expect(screen.queryByText(FIRST_TITLE)).toBeNull();
      expect(screen.queryByText(APP_WAITING)).toBeNull();
      // The retry screen is not left under the launch screen.
      expect(hide).toHaveBeenCalled();
      expect(attempts()).toBe(1);

      fireEvent.press(screen.getByText('Réessayer'));
      await flush();
      expect(attempts()).toBe(2);
      expect(screen.getByText('Réessayer')).toBeTruthy();

      fireEvent.press(screen.getByText('Réessayer'));
      await waitForApp();
      expect(attempts()).toBe(3);
      expect(mockApp.loads).toBe(part === 'app' ? 3 : 1);
      expect(screen.queryByText('Réessayer')).toBeNull();
      if (due) {
        expect(screen.getByText(screenOf('CMP/MAIN'))).toBeTruthy();
        expect(bothFrames()).toEqual([]);
      } else {
        expect(screen.queryByText(FIRST_TITLE)).toBeNull();
      }
    },
  );
});
