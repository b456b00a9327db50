/*
 * Checks when the optional activation prompt is due and how often a home raises it. The modal
 * context is replaced by a recorder, so each setModalSettings call lands in requests instead of
 * drawing a dialog. Home sits in a real stack navigator, which lets the tests blur and focus it
 * again through goTo and goBack. Storage, audience, requests and the mount count are shared by the
 * tests and reset before each one.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useModalContext } from '@tarnix/components';
import { storage } from '@tarnix/foundation';
import { FACULTATIVE_MODAL_ID, VigiloFacultativeActivationModal, isFacultativePromptDue } from './homePieces';

const audience = { isPro: false };

jest.mock('@tarnix/foundation', () => {
  const actual = jest.requireActual('@tarnix/foundation');
  return {
    ...actual,
    appType: {
      // A getter reads the audience at each access; a plain value would stay as it was when the
      // mock was built, and the PRO row changes it later.
      get isPro() {
        return audience.isPro;
      },
    },
    getVigiloTitle: () => (audience.isPro ? 'Vigilo PRO' : 'Ardeo Access'),
  };
});

jest.mock('@tarnix/components', () => ({
  ...jest.requireActual('@tarnix/components'),
  useModalContext: jest.fn(),
}));

type ModalSettings = Parameters<ReturnType<typeof useModalContext>['setModalSettings']>[0];
let requests: ModalSettings[];

beforeEach(async () => {
  requests = [];
  mounts = 0;
  jest.mocked(useModalContext).mockReturnValue({
    setModalSettings: (settings: ModalSettings) => requests.push(settings),
    closeModal: jest.fn(),
  } as unknown as ReturnType<typeof useModalContext>);
  // A profile or count left by an earlier test would change whether the prompt is due.
  await storage.User.removeItem('seaId');
  await storage.User.removeItem('connexionCount');
  audience.isPro = false;
});

/**
 * The prompt decides after asynchronous reads, so a short real wait inside act lets them finish
 * before the assertions.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));

const Stack = createStackNavigator();
let goTo: (name: string) => void = () => undefined;
let goBack: () => void = () => undefined;
let mounts = 0;

function Home() {
  const navigation = useNavigation<{ navigate: (name: string) => void; goBack: () => void }>();
  // Refreshed on each render of Home, so the tests can drive the navigator from outside the tree.
  goTo = (name) => navigation.navigate(name);
  goBack = () => navigation.goBack();
  // The empty dependency list makes this count mounts, not renders.
  React.useEffect(() => {
    mounts += 1;
  }, []);
  return <VigiloFacultativeActivationModal />;
}

const renderHome = () =>
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Other" component={() => null} />
      </Stack.Navigator>
    </NavigationContainer>,
  );

describe('the home prompt count rule', () => {
  it.each([
    [0, true],
    [5, true],
    [10, true],
    ['15', true],
    [7, false],
    [1, false],
  ])('a count of %j is due: %s', (count, due) => {
    // 0 and '15' both leave a remainder of 0 when divided by 5, the string after conversion; 7
    // leaves 2 and 1 leaves 1.
    expect(isFacultativePromptDue(count)).toBe(due);
  });
});

describe('the home prompt', () => {
  it('shows once at a count of 10 while the same home stays mounted', async () => {
    await storage.User.setItem('connexionCount', 10);
    renderHome();
    await settle();
    expect(requests.map((r) => [r.uniqueID, r.modalProps.isVisible])).toEqual([[FACULTATIVE_MODAL_ID, true]]);
    await act(async () => goTo('Other'));
    await settle();
    await act(async () => goBack());
    await settle();
    // The "shown" mark lives in a ref of the mounted component. A single mount proves that the
    // second focus met the same ref, so the one request is due to that mark and not to a new home.
    expect(mounts).toBe(1);
    expect(requests).toHaveLength(1);
  });

  it.each([
    ['a count of 7', 7, false, null],
    ['a stored device profile', 10, false, 'SEA-1'],
    ['the PRO audience', 10, true, null],
  ])('%s: nothing visible', async (_case, count, isPro, seaId) => {
    // Each row has one obstacle: 7 is not due, while the other two rows use 10, which is due, and
    // are stopped by the profile or the audience alone.
    audience.isPro = isPro;
    await storage.User.setItem('connexionCount', count);
    if (seaId !== null) await storage.User.setItem('seaId', seaId);
    renderHome();
    await settle();
    // Only visible requests are counted, because the count of 7 still sends settings with
    // isVisible false.
    expect(requests.filter((r) => r.modalProps.isVisible)).toHaveLength(0);
  });
});
