/*
 * Drives the consent screens and their route builders against a simulated tag manager, checking
 * what gets saved and when navigation happens. Controls are found by their French labels, and the
 * outcome is read back through the bridge rather than from the screen. Saving is asynchronous, so
 * a test waits for the navigation call before it looks at the stored choice. Spies on the bridge
 * imitate slow or failing calls and are restored after each test.
 */
import { simulatedTagCommander, TagCommanderBridge } from '@tarnix/analytics';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Switch } from 'react-native';
import { Button, ButtonLabel } from '@tarnix/components';
import { acceptAllConsent, disableAllTracking } from '../consent';
import { getUserPrivacyConsent, allAcceptedPrivacy, allRefusedPrivacy, defaultPrivacy } from '../privacy';
import { CmpMainScreen } from './CmpMainScreen';
import { CmpParameterScreen } from './CmpParameterScreen';
import { CmpMainScreenConfig, CmpParameterScreenConfig } from './routeConfigs';

/**
 * Turns the stored categories back into a privacy map, so assertions compare what was really saved
 * with the presets.
 */
const savedChoice = async () => getUserPrivacyConsent(await TagCommanderBridge.getAcceptedCategories());

// The simulation outlives a test: without this reset, a choice saved by one test would count as
// already given in the next.
beforeEach(() => simulatedTagCommander().resetSimulation());
afterEach(() => jest.restoreAllMocks());

describe('main consent screen', () => {
  it.each([
    ['Tout accepter', allAcceptedPrivacy],
    ['Tout refuser', allRefusedPrivacy],
  ])('"%s" saves its preset before opening the start-up router', async (label, preset) => {
    let savedAtNavigation: unknown;
    // The question is asked at the moment of navigation. Asking after the wait below would also
    // pass for a save that finished too late.
    const navigate = jest.fn(() => {
      savedAtNavigation = TagCommanderBridge.isConsentAlreadyGiven();
    });
    render(<CmpMainScreen navigate={navigate} />);
    fireEvent.press(screen.getByLabelText(label));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('AppEntryLoading'));
    await expect(savedAtNavigation).resolves.toBe(true);
    expect(await savedChoice()).toEqual(preset);
  });

  it.each(['Tout accepter', 'Tout refuser'])(
    '"%s" waits for a slow save: the start-up router, once open, finds the choice given',
    async (label) => {
      // Placeholder until the mocked save runs and puts its promise's resolver here.
      let finishSave: () => void = () => undefined;
      let saved = false;
      // Bound before the spy replaces the method; otherwise the mock would end up calling itself.
      const save = TagCommanderBridge.saveConsent.bind(TagCommanderBridge);
      // The save hangs until finishSave is called, and the flag turns true only after the real
      // save has completed too.
      jest.spyOn(TagCommanderBridge, 'saveConsent').mockImplementation(async (choice) => {
        await new Promise<void>((resolve) => {
          finishSave = resolve;
        });
        await save(choice);
        saved = true;
      });
      // The router reads the choice as it opens.
      const seenByRouter: boolean[] = [];
      // Records the flag as it stands when navigation happens, not as it stands at the end of the
      // test.
      const navigate = jest.fn(() => seenByRouter.push(saved));
      render(<CmpMainScreen navigate={navigate} />);
      fireEvent.press(screen.getByLabelText(label));
      // Real time passes here so that a screen which did not await its save would have navigated
      // by now.
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      expect(navigate).not.toHaveBeenCalled();
      await act(async () => finishSave());
      await waitFor(() => expect(navigate).toHaveBeenCalledWith('AppEntryLoading'));
      // One entry, and true: navigation before the save would give [false], a second navigation a
      // second entry.
      expect(seenByRouter).toEqual([true]);
      await expect(TagCommanderBridge.isConsentAlreadyGiven()).resolves.toBe(true);
    },
  );

  it('"Tout refuser" has the dark outline look, "Tout accepter" the primary one', () => {
    // The style may be nested arrays, so it is flattened first; only the three properties that
    // define the look are compared.
    const look = (label: string) => {
      const { backgroundColor, borderColor, borderWidth } = StyleSheet.flatten(
        screen.getByLabelText(label).props.style,
      );
      return { backgroundColor, borderColor, borderWidth };
    };
    render(<CmpMainScreen navigate={jest.fn()} />);
    // Read before the next render, because `screen` then points at the newly rendered tree.
    const shown = { refuse: look('Tout refuser'), accept: look('Tout accepter') };
    // Reference buttons of the two kinds: the expected colours come from the component itself, so
    // a theme change does not break the test.
    render(
      <>
        <Button kind="dark-outline" accessible accessibilityLabel="ref-dark-outline">
          <ButtonLabel>x</ButtonLabel>
        </Button>
        <Button kind="primary" accessible accessibilityLabel="ref-primary">
          <ButtonLabel>x</ButtonLabel>
        </Button>
      </>,
    );
    expect(shown.refuse).toEqual(look('ref-dark-outline'));
    expect(shown.accept).toEqual(look('ref-primary'));
  });

  it('prefers the entry callback when one is given', async () => {
    const navigate = jest.fn();
    const goToEntry = jest.fn();
    render(<CmpMainScreen navigate={navigate} goToEntry={goToEntry} />);
    fireEvent.press(screen.getByLabelText('Tout refuser'));
    await waitFor(() => expect(goToEntry).toHaveBeenCalledTimes(1));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('still goes on when the save fails', async () => {
    // Keeps the expected warning of reportSaveFailure out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only the next save is rejected; the error is caught before navigation, so the router still
    // opens.
    jest.spyOn(TagCommanderBridge, 'saveConsent').mockRejectedValueOnce(new Error('sdk down'));
    const navigate = jest.fn();
    render(<CmpMainScreen navigate={navigate} />);
    fireEvent.press(screen.getByLabelText('Tout accepter'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('AppEntryLoading'));
    warn.mockRestore();
  });

  it('opens the settings and the cookie policy', () => {
    const navigate = jest.fn();
    render(<CmpMainScreen navigate={navigate} />);
    fireEvent.press(screen.getByRole('button', { name: 'Paramétrer' }));
    fireEvent.press(screen.getByRole('link', { name: 'Politique des cookies' }));
    // The whole call list is compared, which fixes the order of the presses and rules out extra
    // navigations.
    expect(navigate.mock.calls).toEqual([['CMP/TPARAMETERS'], ['CharteCookiesCMP']]);
    expect(screen.getByText('Certains de ces cookies sont soumis à votre consentement.')).toBeTruthy();
  });
});

describe('parameter screen', () => {
  // Queried afresh at each use, since values change with each render. Index 0 is audience
  // measurement, because the functioning row has no switch.
  const switches = () => screen.UNSAFE_getAllByType(Switch);
  // Only the first line of each matching text is kept, as the title may be followed by more lines.
  const titles = () =>
    screen.getAllByText(/^Cookies /).map((node) => String(node.props.children).split('\n')[0]);

  it('shows the five categories, the first without a switch, all off before any consent', async () => {
    render(<CmpParameterScreen navigate={jest.fn()} />);
    // An empty async act lets the reads started on mount settle before the assertions.
    await act(async () => undefined);
    expect(titles()).toEqual([
      'Cookies liés au fonctionnement',
      "Cookies de mesure d'audience",
      'Cookies publicitaires',
      'Cookies de partage sur les réseaux sociaux',
      'Cookies liés aux vidéos',
    ]);
    expect(switches().map((s) => s.props.value)).toEqual([false, false, false, false]);
    expect(screen.getByLabelText('Toujours actif')).toBeTruthy();
  });

  it.each([
    ['after "Tout accepter"', acceptAllConsent, true],
    ['after "Tout refuser"', disableAllTracking, false],
  ])('shows every switch %s as saved', async (_label, save, on) => {
    // Saved before the render, because the screen picks up the stored choice when it mounts.
    await save();
    render(<CmpParameterScreen navigate={jest.fn()} />);
    await act(async () => undefined);
    expect(switches().map((s) => s.props.value)).toEqual([on, on, on, on]);
    const id = await TagCommanderBridge.getTcSdkId();
    expect(screen.getByText(`Votre identifiant de consentement :\n${id}`)).toBeTruthy();
  });

  it('saves a choice per category, and only on "Enregistrer"', async () => {
    const navigate = jest.fn();
    render(<CmpParameterScreen navigate={navigate} />);
    await act(async () => undefined);
    // Audience measurement on, then social networks on and off again, then videos on.
    fireEvent(switches()[0], 'valueChange', true);
    fireEvent(switches()[2], 'valueChange', true);
    fireEvent(switches()[2], 'valueChange', false);
    fireEvent(switches()[3], 'valueChange', true);
    // Four switch changes so far and still no consent stored: they live in the screen until the
    // button is pressed.
    await expect(TagCommanderBridge.isConsentAlreadyGiven()).resolves.toBe(false);
    fireEvent.press(screen.getByLabelText('Enregistrer'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('AppEntryLoading'));
    // Category numbers do not follow the row order: switch 0 sets PRIVACY_CAT_4 and switch 3 sets
    // PRIVACY_CAT_3. Switch 2, turned on and off again, ends at its default.
    expect(await savedChoice()).toEqual({ ...defaultPrivacy, PRIVACY_CAT_4: '1', PRIVACY_CAT_3: '1' });
  });

  it('keeps the refuse-all map and shows no identifier when the tag manager cannot be read', async () => {
    // Everything is accepted first, so four switches left off show that one failed read, here the
    // identifier's, keeps the saved categories from being shown as well.
    await acceptAllConsent();
    jest.spyOn(TagCommanderBridge, 'getTcSdkId').mockRejectedValueOnce(new Error('down'));
    render(<CmpParameterScreen navigate={jest.fn()} />);
    await act(async () => undefined);
    expect(switches().map((s) => s.props.value)).toEqual([false, false, false, false]);
    expect(screen.queryByText(/Votre identifiant de consentement/)).toBeNull();
  });

  it('keeps its texts 16 from the page edges', async () => {
    await acceptAllConsent();
    render(<CmpParameterScreen navigate={jest.fn()} />);
    await act(async () => undefined);
    // Adds up the horizontal margins and paddings from a text to the root of the tree, which gives
    // its distance from each page edge.
    const margins = (node: { parent: unknown; props: { style?: unknown } } | null) => {
      let left = 0;
      let right = 0;
      for (; node; node = node.parent as typeof node) {
        // Drawn elements only: a component and the element it draws carry the same style.
        if (typeof (node as { type?: unknown }).type !== 'string') continue;
        const style = (StyleSheet.flatten(node.props.style as never) ?? {}) as Record<string, number>;
        // A side's own value wins over the horizontal one, and a value of 0 counts as set because
        // of `??`.
        left +=
          (style.marginLeft ?? style.marginHorizontal ?? 0) +
          (style.paddingLeft ?? style.paddingHorizontal ?? 0);
        right +=
          (style.marginRight ?? style.marginHorizontal ?? 0) +
          (style.paddingRight ?? style.paddingHorizontal ?? 0);
      }
      return { left, right };
    };
    for (const text of [...screen.getAllByText('Voir plus'), screen.getByText(/^Votre identifiant/)]) {
      expect(margins(text)).toEqual({ left: 16, right: 16 });
    }
  });

  it('expands and collapses a row on its own, with its text or its links', async () => {
    render(<CmpParameterScreen navigate={jest.fn()} />);
    await act(async () => undefined);
    expect(screen.queryByText('Facebook : ')).toBeNull();
    // Index 3 is the social networks row. Once open, its label becomes "Voir moins", which leaves
    // four of the five "Voir plus".
    fireEvent.press(screen.getAllByText('Voir plus')[3]);
    expect(screen.getByText('Facebook : ')).toBeTruthy();
    expect(screen.getAllByText("plus d'informations")).toHaveLength(3);
    expect(screen.getAllByText('Voir plus')).toHaveLength(4);
    fireEvent.press(screen.getByText('Voir moins'));
    expect(screen.queryByText('Facebook : ')).toBeNull();
    // Index 0 is the functioning row, which opens on a text and has no links.
    fireEvent.press(screen.getAllByText('Voir plus')[0]);
    expect(screen.getByText(/mesure d’audience exemptés/)).toBeTruthy();
    expect(screen.queryByText("plus d'informations")).toBeNull();
  });
});

describe('route configurations', () => {
  it.each([
    ['CMP/MAIN', CmpMainScreenConfig, 'Tout accepter'],
    ['CMP/TPARAMETERS', CmpParameterScreenConfig, 'Enregistrer'],
  ])('gives one entry %s drawing its screen with the navigate given', async (name, build, label) => {
    const navigate = jest.fn();
    // Options are spread last, so even an undefined `screen` replaces the built one. That is why
    // the drawing below uses a second table made from empty options.
    const table = build(
      { navigationOptions: { title: 'T' }, params: { a: 1 }, screen: undefined as never },
      navigate,
    );
    expect(Object.keys(table)).toEqual([name]);
    expect(table[name]).toMatchObject({ navigationOptions: { title: 'T' }, params: { a: 1 } });
    const Screen = build({}, navigate)[name].screen;
    render(<Screen />);
    await act(async () => undefined);
    fireEvent.press(screen.getByLabelText(label));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('AppEntryLoading'));
  });
});
