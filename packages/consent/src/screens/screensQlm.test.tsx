/*
 * Runs both consent screens with the edition forced to QLM, which shortens the intro, the list of
 * rows and the set of categories saved by accepting all. The edition is mocked for the whole
 * module, while the tag manager simulation is reset before each test.
 */
import { simulatedTagCommander, TagCommanderBridge } from '@tarnix/analytics';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Switch } from 'react-native';
import { MAIN_INTRO_QLM } from './texts';
import { CmpMainScreen } from './CmpMainScreen';
import { CmpParameterScreen } from './CmpParameterScreen';

// Jest hoists this mock above the imports, so the screens load with it in place.
jest.mock('../edition', () => ({ getAppName: () => 'QLM', getIsQLM: () => true }));

beforeEach(() => simulatedTagCommander().resetSimulation());

it('shows the short intro and accepts audience measurement only', async () => {
  const navigate = jest.fn();
  render(<CmpMainScreen navigate={navigate} />);
  expect(screen.getByText(MAIN_INTRO_QLM)).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Tout accepter'));
  await waitFor(() => expect(navigate).toHaveBeenCalledWith('AppEntryLoading'));
  await expect(TagCommanderBridge.getAcceptedCategories()).resolves.toEqual([
    'PRIVACY_CAT_2',
    'PRIVACY_CAT_4',
  ]);
});

it('shows two rows: functioning, then audience measurement', async () => {
  render(<CmpParameterScreen navigate={jest.fn()} />);
  await act(async () => undefined);
  expect(screen.getAllByText(/^Cookies /).map((n) => String(n.props.children).split('\n')[0])).toEqual([
    'Cookies liés au fonctionnement',
    "Cookies de mesure d'audience",
  ]);
  // Two rows but one switch: the functioning row has none.
  expect(screen.UNSAFE_getAllByType(Switch)).toHaveLength(1);
});
