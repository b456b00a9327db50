/*
 * Renders the headers and the tab bar through renderWithKit and checks the styles, roles and texts
 * that come out. The expected heights are nominal heights less an allowance of 32, so the run
 * needs a platform other than iOS; the one iOS case reloads the heights module under a mocked
 * Platform. The tab bar cases mount a real bottom-tab navigator, so presses travel through the
 * wrapped emit to the navigation library. The palette supplies the expected colours, which ties
 * these cases to the theme's values.
 */
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { palette } from '../theme';
import { renderWithKit } from '../testUtils';
import {
  HeaderBackButton,
  HeaderBackground,
  HeaderCommon,
  HeaderContextMenu,
  TabBar,
  type TabBarProps,
} from './index';

describe('header heights', () => {
  // Each height is the nominal one less 32: small is 120 - 32 = 88 and large is 216 - 32 = 184. A
  // headerHeight wins over the kind, even when it is 0, which gives 0 - 32 = -32. A kind outside
  // the table falls back to regular, 160 - 32 = 128.
  it.each([
    ['small', undefined, 88],
    ['regular', undefined, 128],
    ['large', undefined, 184],
    ['regular', 132, 100],
    ['large', 0, -32],
    ['unknown', undefined, 128],
  ])('HeaderCommon of kind %s with headerHeight %p is %p high on Android', (kind, headerHeight, height) => {
    renderWithKit(<HeaderCommon kind={kind} headerHeight={headerHeight} />);
    expect(screen.getByTestId('HeaderCommon')).toHaveStyle({ height, borderBottomWidth: 0 });
  });

  it('draws the full nominal height on iOS, where the header runs under the status bar', () => {
    // The allowance is a constant computed when the heights module loads, so the Platform mock
    // must be registered before the require, and in a separate module registry. A copy that was
    // already loaded would keep its 32.
    jest.isolateModules(() => {
      jest.doMock('react-native/Libraries/Utilities/Platform', () => ({
        __esModule: true,
        default: { OS: 'ios', select: (o: Record<string, unknown>) => o.ios },
      }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { STATUS_BAR_ALLOWANCE, drawnHeight } = require('./heights') as typeof import('./heights');
      expect(STATUS_BAR_ALLOWANCE).toBe(0);
      expect(drawnHeight(160)).toBe(160);
    });
  });

  it('the block inside a small header is nominally 160 and flexes into the 88', () => {
    // Without headerHeight the inner block gets size 160 whatever the kind, hence 160 - 32 = 128,
    // while the wrapper around it is 88 high. The flex of 1 is what lets the block adapt to the
    // wrapper, so both values are checked.
    renderWithKit(<HeaderCommon kind="small" />);
    expect(screen.getByTestId('HeaderBackground')).toHaveStyle({
      height: 128,
      flex: 1,
      backgroundColor: palette.red400,
    });
  });

  it('with alignTop the content starts at the top', () => {
    // An explicit headerHeight reaches the inner block as well as the wrapper, so the block is 132
    // - 32 = 100 here and not 128.
    renderWithKit(<HeaderCommon headerHeight={132} alignTop />);
    expect(screen.getByTestId('HeaderBackground')).toHaveStyle({ justifyContent: 'flex-start', height: 100 });
  });

  it('HeaderBackground with noFlex keeps its fixed height alone', () => {
    // A size below the allowance is not clamped: 24 - 32 = -8. With noFlex the style list holds
    // null in place of the flex entry, so no flex key may appear.
    renderWithKit(<HeaderBackground size={24} noFlex />);
    expect(screen.getByTestId('HeaderBackground')).toHaveStyle({ height: -8 });
    expect(screen.getByTestId('HeaderBackground')).not.toHaveStyle({ flex: 1 });
  });
});

describe('HeaderCommon content', () => {
  it('has no title element for an empty title', () => {
    // The accessibility label is passed to the title element alone, so an empty title drops the
    // label too.
    renderWithKit(<HeaderCommon title="" accessibilityLabel="Mes comptes" />);
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.queryByLabelText('Mes comptes')).toBeNull();
  });

  it('draws the title, pre-title and slots', () => {
    renderWithKit(
      <HeaderCommon
        title="Cartes"
        accessibilityLabel="Titre cartes"
        preTitle="Entité"
        leftChildren={<Text>left</Text>}
        centerChildren={<Text>centre</Text>}
        bottomChildren={<Text>bottom</Text>}
      >
        <Text>right</Text>
      </HeaderCommon>,
    );
    // The header role sits on the box around the title, and its name comes from accessibilityLabel
    // in preference to the visible "Cartes".
    expect(screen.getByRole('header', { name: 'Titre cartes' })).toBeTruthy();
    expect(screen.getByText('Entité')).toHaveStyle({ color: palette.faceWhite, fontSize: 14 });
    for (const slot of ['left', 'centre', 'bottom', 'right']) expect(screen.getByText(slot)).toBeTruthy();
  });

  // The wrapper kind is passed on to Wrapper, which takes the margin from it; leaving it out must
  // add no marginBottom key at all, whatever its value.
  it.each([
    ['regular', 16],
    [undefined, undefined],
  ])('with wrapperKind %p has %p below it', (wrapperKind, marginBottom) => {
    renderWithKit(<HeaderCommon wrapperKind={wrapperKind} />);
    if (marginBottom === undefined) {
      expect(screen.getByTestId('HeaderCommon')).not.toHaveStyle({ marginBottom: expect.anything() });
    } else {
      expect(screen.getByTestId('HeaderCommon')).toHaveStyle({ marginBottom });
    }
  });
});

describe('header buttons', () => {
  // The undefined row covers the default kind, light, whose arrow is white.
  it.each([
    [undefined, palette.faceWhite],
    ['dark' as const, palette.faceDark],
  ])('HeaderBackButton of kind %p tints its arrow %p', (kind, tintColor) => {
    const onPress = jest.fn();
    renderWithKit(<HeaderBackButton kind={kind} onPress={onPress} />);
    expect(screen.getByTestId('HeaderBackButton_image')).toHaveStyle({ tintColor });
    fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    expect(onPress).toHaveBeenCalled();
  });

  it('HeaderContextMenu is labelled "ouvrir le menu contextuel" by default', () => {
    renderWithKit(<HeaderContextMenu />);
    expect(screen.getByRole('button', { name: 'ouvrir le menu contextuel' })).toBeTruthy();
    expect(screen.getByTestId('HeaderContextMenu_image')).toHaveStyle({ tintColor: palette.faceWhite });
  });
});

describe('TabBar', () => {
  const Tabs = createBottomTabNavigator();
  // The "screen " prefix keeps the content distinct from the tab label, which shows the bare route
  // name.
  const Screen = ({ name }: { name: string }) => <Text>screen {name}</Text>;

  // Mounts two tabs with the given bottom inset. The inset goes to renderWithKit because TabBar
  // takes its geometry from the safe-area hook, not from its insets prop. The extra props are
  // spread last, so they win over the ones the navigator passes.
  function mountTabs(bottom: number, extra: Partial<TabBarProps> = {}) {
    renderWithKit(
      <NavigationContainer>
        <Tabs.Navigator tabBar={(props) => <TabBar {...props} {...extra} />}>
          <Tabs.Screen name="Home" options={{ tabBarButtonTestID: 'tab-Home' }}>
            {() => <Screen name="Home" />}
          </Tabs.Screen>
          <Tabs.Screen name="Cards" options={{ tabBarButtonTestID: 'tab-Cards' }}>
            {() => <Screen name="Cards" />}
          </Tabs.Screen>
        </Tabs.Navigator>
      </NavigationContainer>,
      { insets: { top: 0, bottom } },
    );
  }

  // The height is 62 plus the inset, so 24 gives 86. The bottom padding is the inset itself, or 8
  // when the inset is 0.
  it.each([
    [0, 62, 8],
    [24, 86, 24],
  ])(
    'with a bottom inset of %p is %p high with a bottom padding of %p',
    async (inset, height, paddingBottom) => {
      mountTabs(inset);
      // An empty async act lets the navigator's pending updates settle before the tree is read.
      await act(async () => {});
      // The search keeps host nodes only, whose type is a string, and flattens nested style
      // arrays, since the bar's style is itself a list. The first node with the expected height is
      // taken as the bar.
      const styled = screen.UNSAFE_root.findAll(
        (node) =>
          typeof node.type === 'string' &&
          [node.props.style]
            .flat(Infinity)
            .some((s: { height?: number } | undefined) => s?.height === height),
      );
      expect(styled.length).toBeGreaterThan(0);
      expect(styled[0]).toHaveStyle({
        height,
        paddingTop: 8,
        paddingBottom,
        borderTopColor: palette.grey400,
      });
    },
  );

  it('calls beforeTabPress with the pressed route, and the navigator still moves', async () => {
    const beforeTabPress = jest.fn();
    mountTabs(0, { beforeTabPress });
    await act(async () => {});
    fireEvent.press(screen.getByTestId('tab-Cards'));
    await act(async () => {});
    // TabBar finds the route by matching the event's target to a route key, so the hook receives
    // the tab that was pressed, not the one in focus.
    expect(beforeTabPress).toHaveBeenCalledWith(
      expect.objectContaining({ route: expect.objectContaining({ name: 'Cards' }) }),
    );
    // The new screen shows that the wrapped emit still forwards the event after running the hook.
    expect(screen.getByText('screen Cards')).toBeTruthy();
  });

  it('without beforeTabPress a press goes to the navigator alone', async () => {
    // With neither hook given, TabBar hands over the navigation object unwrapped.
    mountTabs(0);
    await act(async () => {});
    fireEvent.press(screen.getByTestId('tab-Cards'));
    await act(async () => {});
    expect(screen.getByText('screen Cards')).toBeTruthy();
  });

  it('calls beforeTabLongPress on a long press', async () => {
    const beforeTabLongPress = jest.fn();
    mountTabs(0, { beforeTabLongPress });
    await act(async () => {});
    fireEvent(screen.getByTestId('tab-Cards'), 'longPress');
    expect(beforeTabLongPress).toHaveBeenCalledWith(
      expect.objectContaining({ route: expect.objectContaining({ name: 'Cards' }) }),
    );
  });
});
