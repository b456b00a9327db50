import { simulatedTagCommander, TagCommanderBridge } from '@tarnix/analytics';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Switch } from 'react-native';
import { acceptAllConsent, disableAllTracking } from '../consent';
import { getUserPrivacyConsent, allAcceptedPrivacy, allRefusedPrivacy, defaultPrivacy } from '../privacy';
import { CmpMainScreen } from './CmpMainScreen';
import { CmpParameterScreen } from './CmpParameterScreen';
import { CmpMainScreenConfig, CmpParameterScreenConfig } from './routeConfigs';

const savedChoice = async () => getUserPrivacyConsent(await TagCommanderBridge.getAcceptedCategories());

beforeEach(() => simulatedTagCommander().resetSimulation());

describe('main consent screen', () => {
  it.each([
    ['Tout accepter', allAcceptedPrivacy],
    ['Tout refuser', allRefusedPrivacy],
  ])('"%s" saves its preset before opening the start-up router', async (label, preset) => {
    let savedAtNavigation: unknown;
    const navigate = jest.fn(() => {
      savedAtNavigation = TagCommanderBridge.isConsentAlreadyGiven();
    });
    render(<CmpMainScreen navigate={navigate} />);
    fireEvent.press(screen.getByLabelText(label));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('AppEntryLoading'));
    await expect(savedAtNavigation).resolves.toBe(true);
    expect(await savedChoice()).toEqual(preset);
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
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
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
    expect(navigate.mock.calls).toEqual([['CMP/TPARAMETERS'], ['CharteCookiesCMP']]);
    expect(screen.getByText('Certains de ces cookies sont soumis à votre consentement.')).toBeTruthy();
  });
});

describe('parameter screen', () => {
  const switches = () => screen.UNSAFE_getAllByType(Switch);
  const titles = () =>
    screen.getAllByText(/^Cookies /).map((node) => String(node.props.children).split('\n')[0]);

  it('shows the five categories, the first without a switch, all off before any consent', async () => {
    render(<CmpParameterScreen navigate={jest.fn()} />);
    await act(async () => undefined);
    expect(titles()).toEqual([
      'Cookies liés au fonctionnement',
      'Cookies de mesure d’audience',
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
    await expect(TagCommanderBridge.isConsentAlreadyGiven()).resolves.toBe(false);
    fireEvent.press(screen.getByLabelText('Enregistrer'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('AppEntryLoading'));
    expect(await savedChoice()).toEqual({ ...defaultPrivacy, PRIVACY_CAT_4: '1', PRIVACY_CAT_3: '1' });
  });

  it('keeps the refuse-all map and shows no identifier when the tag manager cannot be read', async () => {
    await acceptAllConsent();
    jest.spyOn(TagCommanderBridge, 'getTcSdkId').mockRejectedValueOnce(new Error('down'));
    render(<CmpParameterScreen navigate={jest.fn()} />);
    await act(async () => undefined);
    expect(switches().map((s) => s.props.value)).toEqual([false, false, false, false]);
    expect(screen.queryByText(/Votre identifiant de consentement/)).toBeNull();
  });

  it('expands and collapses a row on its own, with its text or its links', async () => {
    render(<CmpParameterScreen navigate={jest.fn()} />);
    await act(async () => undefined);
    expect(screen.queryByText('Facebook : ')).toBeNull();
    fireEvent.press(screen.getAllByText('Voir plus')[3]);
    expect(screen.getByText('Facebook : ')).toBeTruthy();
    expect(screen.getAllByText("plus d'informations")).toHaveLength(3);
    expect(screen.getAllByText('Voir plus')).toHaveLength(4);
    fireEvent.press(screen.getByText('Voir moins'));
    expect(screen.queryByText('Facebook : ')).toBeNull();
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
