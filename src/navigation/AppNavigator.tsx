/*
 * Turns the route registry's tree into React Navigation navigators and mounts them in one
 * container. The tree is walked once per tree and screenProps: the root becomes a stack of
 * sections, stacks and tabs nest by recursion, and each registered screen is wrapped so that its
 * `navigate` goes through the registry. What the wrappers need travels in a React context set
 * above the container. The container is also given to NavigationHelper, so code outside the
 * screens navigates by the same rules. In PRO the contact overlay is drawn beside the tree.
 */
import React, {
  createContext,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  type ComponentType,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';
import {
  NavigationContainer,
  NavigationContext,
  createNavigationContainerRef,
  useIsFocused,
  type InitialState,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createStackNavigator,
  TransitionPresets,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { observer } from 'mobx-react';
import { isProBuild } from '../config/audience';
import { getHeaderNavigationOptions } from './headerOptions';
import { NavigationHelper } from '@tarnix/foundation';
import { navigateThroughRegistry, registryResolvingNavigator } from './registryNavigation';
import type { NavState } from './resolveNavigation';
import {
  routeRegistry,
  type NavNode,
  type NavigationOptions,
  type RouteConfig,
  type RouteInfo,
  type RouteRegistry,
  type ScreenNode,
  type ScreenProperties,
  type StackNode,
  type TabsNode,
} from './routeRegistry';
import { TabBarPRO } from './TabBarPRO';
import { TabIcon } from './TabIcon';
import { markTabInactive } from './inactiveTab';

type Container = NavigationContainerRef<ParamListBase>;

type TreeContext = {
  container: Container;
  registry: RouteRegistry;
  isPro: boolean;
  screenProps: ScreenProperties;
};
/**
 * The null default lets useTree tell a screen drawn outside AppNavigator and throw at once.
 */
const TreeContextValue = createContext<TreeContext | null>(null);

const useTree = (): TreeContext => {
  const tree = useContext(TreeContextValue);
  if (!tree) throw new Error('A screen of the app navigator was drawn outside AppNavigator');
  return tree;
};

const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();

/**
 * The theme may be missing at any level; the result is then undefined and the card keeps the
 * library's own background.
 */
const pageBackground = (screenProps: ScreenProperties): object | undefined => {
  const theme = screenProps.theme as { components?: { common?: { pageBackground?: object } } } | undefined;
  return theme?.components?.common?.pageBackground;
};

const slide: StackNavigationOptions = { ...TransitionPresets.SlideFromRightIOS };

/**
 * `soFar` is only handed to options written as a function, which may read it. It is not merged
 * into the result; that is left to screenOptions.
 */
const resolveOptions = (
  options: NavigationOptions | undefined,
  navigation: unknown,
  route: RouteInfo,
  screenProps: ScreenProperties,
  soFar: StackNavigationOptions,
): StackNavigationOptions =>
  typeof options === 'function'
    ? options({ navigation, route, screenProps, navigationOptions: soFar })
    : (options ?? {});

type NavigateArgs = [string | { name: string; params?: object }, object?];

// Every registered screen goes through this wrapper so that its own
// `navigation.navigate` resolves through the route registry, like
// NavigationHelper.navigate, and receives the screen properties.
const screenCache = new WeakMap<RouteConfig, ComponentType<object>>();
/**
 * One wrapper per configuration object, so a rebuilt tree finds the same component type again. The
 * weak key lets the wrapper go with its configuration.
 */
function registeredScreen(config: RouteConfig): ComponentType<object> {
  const cached = screenCache.get(config);
  if (cached) return cached;
  const Screen = config.screen;
  function RegisteredScreen(props: { navigation: object; route?: RouteInfo } & Record<string, unknown>) {
    const { container, registry, isPro, screenProps } = useTree();
    const { navigation, route } = props;
    // Memoised so that effects depending on `navigation` do not run at each render. `route` and
    // `navigate` come after the spread and so replace fields of the same name, while the other
    // methods stay the library's.
    const resolved = useMemo(
      () => ({
        ...navigation,
        // Page-source builders are handed the navigation object and read the route from it.
        route,
        // Takes both call forms: navigate('Rib', { a: 1 }) and navigate({ name: 'Rib', params: {
        // a: 1 } }) do the same. With the object form a second argument is ignored.
        navigate: (...args: NavigateArgs) => {
          const [target, params] = args;
          const name = typeof target === 'string' ? target : target.name;
          navigateThroughRegistry(
            container,
            name,
            typeof target === 'string' ? params : target.params,
            registry,
            isPro,
          );
        },
      }),
      [navigation, route, container, registry, isPro],
    );
    // The provider gives components deeper in the screen the same object through useNavigation;
    // with the prop alone they would get the library's own `navigate`.
    return (
      <NavigationContext.Provider value={resolved as never}>
        <Screen {...props} navigation={resolved} screenProps={screenProps} />
      </NavigationContext.Provider>
    );
  }
  RegisteredScreen.displayName = `Registered(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  screenCache.set(config, RegisteredScreen as ComponentType<object>);
  return RegisteredScreen as ComponentType<object>;
}

// Options in three layers: the stack's defaults, the screen's own static
// options, then the route configuration's.
const screenOptions =
  (config: RouteConfig, defaults: StackNavigationOptions, screenProps: ScreenProperties) =>
  ({ navigation, route }: { navigation: unknown; route: RouteInfo }): StackNavigationOptions => {
    // A function among the screen's static options sees the stack's defaults as its
    // navigationOptions.
    const own = resolveOptions(config.screen.navigationOptions, navigation, route, screenProps, defaults);
    // The configuration's function sees the defaults with the screen's own options already laid
    // over them.
    const fromConfig = resolveOptions(config.navigationOptions, navigation, route, screenProps, {
      ...defaults,
      ...own,
    });
    // The configuration wins: own { title: 'A', headerShown: false } with { title: 'B' } gives
    // title 'B' and no header. The defaults are left out because the navigator applies them
    // through its screenOptions.
    return { ...own, ...fromConfig };
  };

/**
 * The configuration's params become initial ones, so a value passed when navigating replaces the
 * one of the same name.
 */
function renderScreen(node: ScreenNode, defaults: StackNavigationOptions, screenProps: ScreenProperties) {
  return (
    <Stack.Screen
      key={node.name}
      name={node.name}
      component={registeredScreen(node.config)}
      initialParams={node.config.params}
      options={screenOptions(node.config, defaults, screenProps) as never}
    />
  );
}

/**
 * Chosen by the section's name, so a renamed section falls silently into the default case, with
 * the header options and the slide.
 */
function stackDefaults(name: string, screenProps: ScreenProperties): StackNavigationOptions {
  const cardStyle = pageBackground(screenProps);
  switch (name) {
    case 'OnboardingSection':
    case 'FirstAccessSection':
      return { ...slide, cardStyle, headerShown: false };
    case 'CmpAppEntry':
      return { ...slide, cardStyle };
    case 'AuthenticatedSection':
      return { cardStyle };
    default:
      // the identified section and every tab stack
      return { ...getHeaderNavigationOptions({}), ...slide, cardStyle };
  }
}

// One component per stack of the tree, built once per tree.
function buildStack(node: StackNode, screenProps: ScreenProperties): ComponentType<object> {
  const defaults = stackDefaults(node.name, screenProps);
  // Leaves become screens and other nodes recurse. A nested navigator is registered with its
  // header off, since its own screens draw theirs and two would otherwise be stacked.
  const children = node.children.map((child) => {
    if (child.kind === 'screen') return renderScreen(child, defaults, screenProps);
    const Child = child.kind === 'tabs' ? buildTabs(child, screenProps) : buildStack(child, screenProps);
    return (
      <Stack.Screen key={child.name} name={child.name} component={Child} options={{ headerShown: false }} />
    );
  });
  function SectionStack() {
    return (
      <Stack.Navigator initialRouteName={node.initial} screenOptions={defaults}>
        {children}
      </Stack.Navigator>
    );
  }
  SectionStack.displayName = `Stack(${node.name})`;
  return SectionStack;
}

// A tab's stack, hidden while another tab is shown.
function hiddenWhenUnfocused(TabStack: ComponentType<object>): ComponentType<object> {
  function TabContent() {
    const focused = useIsFocused();
    const ref = useRef<View>(null);
    // A layout effect, so the mark is set before the newly chosen tab is painted. The arrow also
    // hands markTabInactive's result to React as the cleanup, so it must return a function or
    // nothing.
    useLayoutEffect(() => markTabInactive(ref.current, !focused), [focused]);
    return (
      <View ref={ref} style={styles.fill}>
        <TabStack />
      </View>
    );
  }
  TabContent.displayName = `Tab(${TabStack.displayName ?? 'Stack'})`;
  return TabContent;
}

function buildTabs(node: TabsNode, screenProps: ScreenProperties): ComponentType<object> {
  // Made outside MainSection: components created during its render would be new types each time,
  // and React would remount every tab.
  const stacks = node.children.map((tab) => ({
    name: tab.name,
    Component: hiddenWhenUnfocused(buildStack(tab, screenProps)),
  }));
  const renderTabBar = (props: BottomTabBarProps) => <TabBarPRO {...props} />;
  function MainSection() {
    return (
      <Tabs.Navigator
        initialRouteName={node.initial}
        tabBar={renderTabBar}
        screenOptions={({ route }) => ({
          headerShown: false,
          // The route name chooses the icon; the colour comes from the tab bar and may be
          // undefined.
          tabBarIcon: ({ color }: { color?: string }) => <TabIcon routeName={route.name} tintColor={color} />,
        })}
      >
        {stacks.map(({ name, Component }) => (
          <Tabs.Screen key={name} name={name} component={Component} />
        ))}
      </Tabs.Navigator>
    );
  }
  return MainSection;
}

function buildRoot(root: StackNode, screenProps: ScreenProperties): ComponentType<object> {
  const cardStyle = pageBackground(screenProps);
  const sections = root.children.map((child: NavNode) => {
    if (child.kind === 'screen') {
      // A screen directly under the root gets the root's settings as its defaults, so options
      // written as functions see what really applies.
      return renderScreen(child, { headerShown: false, animation: 'none', cardStyle }, screenProps);
    }
    const Section = child.kind === 'tabs' ? buildTabs(child, screenProps) : buildStack(child, screenProps);
    return <Stack.Screen key={child.name} name={child.name} component={Section} />;
  });
  // Sections replace one another without header or animation. They need no headerShown of their
  // own, as nested stacks do in buildStack, because it is set here for all of them.
  function RootSwitch() {
    return (
      <Stack.Navigator
        initialRouteName={root.initial}
        screenOptions={{ headerShown: false, animation: 'none', cardStyle }}
      >
        {sections}
      </Stack.Navigator>
    );
  }
  return RootSwitch;
}

// Where the contact overlay lies above the PRO tree. The web-view package
// plugs its overlay page and the flag that blocks touches while it shows.
export type ContactOverlay = { Overlay: ComponentType; useTouchesBlocked: () => boolean };
let contactOverlay: ContactOverlay | undefined;
/**
 * A plain module variable: setting it redraws nothing. It is read when AppNavigator renders, so it
 * has to be set before the first render.
 */
export const setContactOverlay = (overlay: ContactOverlay | undefined): void => {
  contactOverlay = overlay;
};

/**
 * An observer, so a change in the MobX state read by useTouchesBlocked redraws this wrapper, while
 * `children` stays the same element.
 */
const ContactOverlayWrapper = observer(function ContactOverlayWrapper({
  overlay,
  children,
}: {
  overlay: ContactOverlay | undefined;
  children: ReactNode;
}) {
  // This is a hook and runs only when an overlay is given, so a mounted wrapper must keep having
  // one or keep having none; React needs the same hooks at each render.
  const blocked = overlay?.useTouchesBlocked() ?? false;
  const Overlay = overlay?.Overlay;
  // The overlay is a sibling drawn after the host, so it lies on top and still takes touches while
  // the host's pointerEvents is 'none'.
  return (
    <>
      <View style={styles.fill} pointerEvents={blocked ? 'none' : 'auto'} testID="contact-overlay-host">
        {children}
      </View>
      {Overlay ? <Overlay /> : null}
    </>
  );
});

// In the browser the page's title follows the screen's; a screen without one keeps the page's own
// title rather than an empty one or a route's inner name.
const PAGE_TITLE = typeof document === 'undefined' ? '' : document.title;
const documentTitle = {
  // trim only decides: a title of blanks gives way to PAGE_TITLE, but ' A ' is passed on as it is.
  // PAGE_TITLE is read when the module loads, before the navigator has set a title.
  formatter: (options?: { title?: unknown }) =>
    typeof options?.title === 'string' && options.title.trim() !== '' ? options.title : PAGE_TITLE,
};

export type AppNavigatorProps = {
  ref?: React.Ref<Container>;
  screenProps?: ScreenProperties;
  /**
   * `previous` is undefined only if the container had no state when it became ready.
   */
  onNavigationStateChange?: (previous: NavState | undefined, next: NavState | undefined) => void;
  onReady?: () => void;
  /** The state the navigator opens on, instead of its initial screens'. */
  initialState?: InitialState;
  registry?: RouteRegistry;
  isPro?: boolean;
};

export function AppNavigator({
  ref,
  screenProps = {},
  onNavigationStateChange,
  onReady,
  initialState,
  registry = routeRegistry,
  isPro = isProBuild,
}: AppNavigatorProps) {
  // No dependencies: the same ref object serves for the component's whole life, so closures
  // holding it stay valid.
  const container = useMemo(() => createNavigationContainerRef<ParamListBase>(), []);
  const previous = useRef<NavState | undefined>(undefined);
  const tree = registry.getTree(isPro);
  // A new tree or screenProps object makes new component types, and React then remounts the
  // navigators, so callers should pass the same screenProps object between renders. An empty
  // registry gives null.
  const Root = useMemo(
    () => (tree.children.length > 0 ? buildRoot(tree, screenProps) : null),
    [tree, screenProps],
  );
  const context = useMemo(
    () => ({ container, registry, isPro, screenProps }),
    [container, registry, isPro, screenProps],
  );

  const setRef = useCallback(
    (value: Container | null) => {
      // The container is mounted with this callback as its ref, so the ref object must be filled
      // by hand; the screens' `navigate` and handleReady depend on it.
      (container as { current: Container | null }).current = value;
      // On unmounting, the value is null and the helper lets go of the navigator. When the
      // registry or isPro changes, React calls the old callback with null and then the new one, so
      // the helper gets a resolver for the new values.
      NavigationHelper.setTopLevelNavigator(
        value ? registryResolvingNavigator(value, registry, isPro) : null,
      );
      if (typeof ref === 'function') ref(value);
      else if (ref) (ref as { current: Container | null }).current = value;
    },
    [container, ref, registry, isPro],
  );

  const handleStateChange = useCallback(
    (state: NavState | undefined) => {
      // React Navigation reports only the new state, so the last one is kept here. It is replaced
      // before the listener runs, so a change made by the listener starts from the right state.
      const before = previous.current;
      previous.current = state;
      onNavigationStateChange?.(before, state);
    },
    [onNavigationStateChange],
  );

  const handleReady = useCallback(() => {
    // The opening state is not reported as a change; recording it here gives the first real change
    // a `previous`.
    previous.current = container.getRootState() as NavState | undefined;
    onReady?.();
  }, [container, onReady]);

  // Stands after the hooks so that they run in the same order whether or not the registry is
  // empty.
  if (!Root) return null;
  // On web the navigator's content is the page's main landmark, which a screen reader jumps to.
  const content = (
    <View style={styles.fill} role="main">
      <Root />
    </View>
  );
  // The context lies outside the container, so every registered screen below can reach it through
  // useTree.
  return (
    <TreeContextValue.Provider value={context}>
      <NavigationContainer
        ref={setRef as never}
        initialState={initialState}
        onStateChange={handleStateChange as never}
        onReady={handleReady}
        documentTitle={documentTitle}
      >
        {isPro ? <ContactOverlayWrapper overlay={contactOverlay}>{content}</ContactOverlayWrapper> : content}
      </NavigationContainer>
    </TreeContextValue.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
