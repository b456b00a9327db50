/*
 * Renders the layout components through renderWithKit and checks the styles, roles, labels and
 * measurements that come out. Window size, font scale and safe-area insets are supplied by the
 * tests, through spies on Dimensions and PixelRatio or the insets option, so the expected numbers
 * don't depend on the machine. Text layout and orientation changes are raised by hand, since
 * nothing is really laid out here. Some cases read a component's style array by position or find
 * parts by testID, so reordering those styles or renaming those ids breaks them.
 */
import { Profiler } from 'react';
import { Dimensions, PixelRatio, StyleSheet, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { palette } from '../theme';
import { renderWithKit } from '../testUtils';
import {
  Backdrop,
  Dot,
  ImportantParagraph,
  LineSeparator,
  OrientationChangeProvider,
  Page,
  Paragraph,
  Title,
  TitleWithLine,
  Wrapper,
  useDimensions,
  useIsPortrait,
} from './index';

describe('Paragraph and Title', () => {
  // The kind row and the colour row are looked up apart, so a miss in the first must not stop the
  // second.
  it('a kind that names no row adds no font but keeps the colour row', () => {
    renderWithKit(
      // @ts-expect-error: an unknown kind is refused by the types, and drawn plainly if it comes anyway
      <Paragraph kind="huge" kindColor="error">
        x
      </Paragraph>,
    );
    const text = screen.getByText('x');
    expect(text).toHaveStyle({ color: palette.red500 });
    // expect.anything() matches whatever is neither null nor undefined, so the negated check
    // passes only when no fontFamily is set at all.
    expect(text).not.toHaveStyle({ fontFamily: expect.anything() });
  });

  // The type check is half of this test: an expect-error line with no error under it fails to
  // compile, so adding one of these rows to the kind types would show up here.
  it('refuses, in the types, the kinds that no table has', () => {
    renderWithKit(
      <>
        {/* @ts-expect-error: the paragraph table has no "small" row */}
        <Paragraph kind="small">p</Paragraph>
        {/* @ts-expect-error: the title table has no "large" row */}
        <Title kind="large">t</Title>
      </>,
    );
    expect(screen.getByText('p')).not.toHaveStyle({ fontFamily: expect.anything() });
    expect(screen.getByText('t')).not.toHaveStyle({ fontFamily: expect.anything() });
  });

  // 'constructor' and 'toString' are inherited by plain objects, so a bare index into the colour
  // table would return a function instead of nothing. 'nope' is the ordinary miss.
  it.each(['constructor', 'toString', 'nope'])(
    'a kindColor %p adds nothing and raises nothing',
    (kindColor) => {
      renderWithKit(<Paragraph kindColor={kindColor as never}>x</Paragraph>);
      // With no colour row, the size 16 and the dark colour come from the regular kind row alone.
      expect(screen.getByText('x')).toHaveStyle({ color: palette.faceDark, fontSize: 16 });
    },
  );

  // The colour row comes later in the style array than the kind row, so its size 14 replaces the
  // 16 that the regular kind gives.
  it('lets the colour row override the kind font', () => {
    renderWithKit(<Paragraph kindColor="positive">x</Paragraph>);
    expect(screen.getByText('x')).toHaveStyle({
      fontFamily: 'Montserrat-Regular',
      fontSize: 14,
      lineHeight: 18,
      color: palette.positive,
    });
  });

  // Neither prop is passed: the role is the parameter's default and the label is made by textOf
  // from the string child.
  it('is announced as its text by default', () => {
    renderWithKit(<Paragraph>Abonnements</Paragraph>);
    const text = screen.getByText('Abonnements');
    expect(text.props.accessibilityLabel).toBe('Abonnements');
    expect(text.props.accessibilityRole).toBe('text');
  });

  // The caller's style is last in the array, so pink beats the colour that the theme rows set.
  it('centres, underlines, and lets the caller style win', () => {
    renderWithKit(
      <Paragraph centered underLine style={{ color: 'pink' }}>
        x
      </Paragraph>,
    );
    expect(screen.getByText('x')).toHaveStyle({
      textAlign: 'center',
      textDecorationLine: 'underline',
      color: 'pink',
    });
  });

  // ImportantParagraph sets its role after spreading the props, which makes it fixed, while Title
  // only has a default that a passed role replaces.
  it('ImportantParagraph stays plain text whatever the role given; Title keeps a given role', () => {
    renderWithKit(
      <>
        <ImportantParagraph accessibilityRole="button">a</ImportantParagraph>
        <Title accessibilityRole="button">b</Title>
        <Title>c</Title>
      </>,
    );
    expect(screen.getByText('a').props.accessibilityRole).toBe('text');
    expect(screen.getByText('b').props.accessibilityRole).toBe('button');
    expect(screen.getByText('c').props.accessibilityRole).toBe('header');
    // Left alignment is what Title applies when centered is not given; it is set explicitly rather
    // than left to the platform.
    expect(screen.getByText('c')).toHaveStyle({
      textTransform: 'uppercase',
      textAlign: 'left',
      color: palette.faceMain,
    });
  });
});

describe('Wrapper', () => {
  // Each row pairs props with the margins they must give. The kind is applied last: 'large' with
  // marginVertical 8 first gets 8 above and below, then 24 from the scale replaces the lower one.
  // With marginHorizontal, true stands for 16 and '80px' becomes the number 80.
  it.each([
    [{ marginHorizontal: true }, { marginLeft: 16, marginRight: 16 }],
    [{ marginHorizontal: 24 }, { marginLeft: 24, marginRight: 24 }],
    [{ marginHorizontal: '80px' }, { marginLeft: 80, marginRight: 80 }],
    [
      { kind: 'regular', marginVertical: true },
      { marginTop: 16, marginBottom: 16 },
    ],
    [
      { kind: 'large', marginVertical: 8 },
      { marginTop: 8, marginBottom: 24 },
    ],
    [{ kind: 'huge' }, { marginBottom: 48 }],
    [{ kind: 'micro' }, { marginBottom: 2 }],
  ])('%p gives %p', (props, expected) => {
    renderWithKit(<Wrapper testID="w" {...props} />);
    expect(screen.getByTestId('w')).toHaveStyle(expected);
  });

  // 'constructor' is here because the scale is a plain object: only its own keys may count as
  // kinds, not inherited ones.
  it.each(['enormous', 'constructor'])('a kind %p off the scale gives no bottom margin', (kind) => {
    renderWithKit(<Wrapper testID="w" kind={kind} />);
    expect(screen.getByTestId('w')).not.toHaveStyle({ marginBottom: expect.anything() });
  });
});

describe('Page', () => {
  // Each row gives a label, the forceInset rule, the device insets and the expected paddings.
  // Without a rule the top inset is kept and the bottom is 0. 'always' at the bottom gives the
  // inset, 34, or 8 when the inset is 0, and that rule alone leaves the top at 0. A vertical rule
  // covers both ends.
  it.each([
    ['no rule', undefined, { top: 24, bottom: 34 }, { paddingTop: 24, paddingBottom: 0 }],
    [
      'bottom always, no bottom inset',
      { bottom: 'always' },
      { top: 24, bottom: 0 },
      { paddingTop: 0, paddingBottom: 8 },
    ],
    ['bottom always', { bottom: 'always' }, { top: 24, bottom: 34 }, { paddingTop: 0, paddingBottom: 34 }],
    [
      'vertical always',
      { vertical: 'always' },
      { top: 24, bottom: 34 },
      { paddingTop: 24, paddingBottom: 34 },
    ],
    ['top never', { top: 'never' }, { top: 24, bottom: 34 }, { paddingTop: 0, paddingBottom: 0 }],
  ])('%s', (_label, forceInset, insets, expected) => {
    renderWithKit(<Page forceInset={forceInset} />, { insets });
    expect(screen.getByTestId('StyledScreen')).toHaveStyle(expected);
  });

  // The caller's paddingTop of 99 loses to the inset of 24, while margin, which the safe area
  // doesn't set, passes through.
  it('keeps the safe-area paddings over a given style and takes the page row of its kind', () => {
    renderWithKit(<Page kind="not-connected" style={{ paddingTop: 99, margin: 3 }} />, {
      insets: { top: 24, bottom: 0 },
    });
    expect(screen.getByTestId('StyledScreen')).toHaveStyle({
      paddingTop: 24,
      margin: 3,
      backgroundColor: palette.faceWhite,
    });
  });

  it('a kind that names no row keeps the base style', () => {
    renderWithKit(<Page kind="purple" />);
    expect(screen.getByTestId('StyledScreen')).not.toHaveStyle({ backgroundColor: expect.anything() });
  });

  // The paddings for one edge win over the general padding of 16, so 16 remains only at the left
  // and right.
  it('Backdrop: 16 at the sides, the top inset above, the bottom inset or 8 below', () => {
    renderWithKit(<Backdrop />, { insets: { top: 20, bottom: 0 } });
    expect(screen.getByTestId('StyledScreen')).toHaveStyle({
      padding: 16,
      paddingTop: 20,
      paddingBottom: 8,
      backgroundColor: palette.blackOpaque,
    });
  });
});

describe('TitleWithLine', () => {
  it('is one heading: its text inside is not a second one', () => {
    renderWithKit(<TitleWithLine>Mes comptes</TitleWithLine>);
    // Host views, as the web draws them: one heading element, not one inside another.
    const headings = screen.root.findAll(
      (node) => typeof node.type === 'string' && node.props.accessibilityRole === 'header',
    );
    expect(headings).toHaveLength(1);
  });

  // Builds the part of a text layout event that matters here: one entry per drawn line, with its
  // width.
  const layout = (widths: number[]) => ({ nativeEvent: { lines: widths.map((width) => ({ width })) } });
  // At scale 1 the hidden measuring text is rendered, which the offset tests need. The hook covers
  // the whole describe block, including the test above it.
  beforeEach(() => jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1));

  it.each([
    ['a short text never starts before the block', [20], 0],
    ['the bar starts 30 before the end of the line', [100], 70],
    ['it follows the text after the last line break', [180, 50], 20],
  ])('%s', (_label, widths, left) => {
    renderWithKit(<TitleWithLine>Mes comptes</TitleWithLine>);
    // The measuring text is hidden from accessibility, and queries that exclude hidden elements
    // would not find it.
    fireEvent(
      screen.getByTestId('TitleWithLine_measure', { includeHiddenElements: true }),
      'textLayout',
      layout(widths),
    );
    expect(screen.getByTestId('TitleWithLine_bar')).toHaveStyle({ left, width: 60, height: 3, bottom: -8 });
  });

  // The measured copy must have the same letters and font as the drawn title, or its width would
  // not match. The label keeps the original case.
  it('measures in upper case, shows the children and keeps their case in the label', () => {
    renderWithKit(<TitleWithLine>mes comptes</TitleWithLine>);
    const measure = screen.getByTestId('TitleWithLine_measure', { includeHiddenElements: true });
    expect(measure).toHaveTextContent('MES COMPTES');
    expect(measure).toHaveStyle({ fontFamily: 'Montserrat-ExtraBold', fontSize: 22 });
    expect(screen.getByRole('header', { name: 'mes comptes' })).toBeTruthy();
  });

  it('is one heading: the title text inside the heading row is not a heading of its own', () => {
    renderWithKit(<TitleWithLine>Autres</TitleWithLine>);
    // The tree holds both components and the host views they render, and the same role can appear
    // on each. Keeping only string types counts every heading once.
    const headings = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.accessibilityRole === 'header',
    );
    expect(headings).toHaveLength(1);
  });

  it('does not measure when the font-size cap is above 1', () => {
    // Replaces the value 1 set by beforeEach. Without a measuring text no layout event can arrive,
    // so the bar stays at its initial offset of 0.
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1.2);
    renderWithKit(<TitleWithLine>Mes comptes</TitleWithLine>);
    expect(screen.queryByTestId('TitleWithLine_measure', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('TitleWithLine_bar')).toHaveStyle({ left: 0 });
  });

  // The event has no lines at all: the handler must neither throw nor move the bar.
  it('keeps its offset when a measurement fails', () => {
    renderWithKit(<TitleWithLine>Mes comptes</TitleWithLine>);
    fireEvent(screen.getByTestId('TitleWithLine_measure', { includeHiddenElements: true }), 'textLayout', {
      nativeEvent: {},
    });
    expect(screen.getByTestId('TitleWithLine_bar')).toHaveStyle({ left: 0 });
  });

  // The alert colour has to reach two separate views, the text and the bar. The secondary kind
  // also puts the bar at -4 instead of the -8 seen above.
  it('colours text and bar from kindColor alert; secondary has its own margin', () => {
    renderWithKit(
      <TitleWithLine kind="secondary" kindColor="alert">
        Alerte
      </TitleWithLine>,
    );
    expect(screen.getByText('Alerte')).toHaveStyle({ color: palette.red400 });
    expect(screen.getByTestId('TitleWithLine_bar')).toHaveStyle({
      backgroundColor: palette.red400,
      bottom: -4,
    });
    expect(screen.getByRole('header')).toHaveStyle({ marginBottom: 7, alignSelf: 'flex-start' });
  });
});

describe('small pieces', () => {
  // Only the height decides, and the limit is exclusive: 640 is small, 667 is not.
  it.each([
    [360, 640, true],
    [375, 667, false],
  ])('useDimensions on %p by %p: small %p', (width, height, small) => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    // React draws nothing for a bare boolean, hence the String call.
    const Probe = () => <Text>{String(useDimensions().isSmallDevice)}</Text>;
    renderWithKit(<Probe />);
    expect(screen.getByText(String(small))).toBeTruthy();
  });

  // Collects the listeners instead of subscribing, so the test can send dimension changes itself.
  // The 500 by 500 start checks that equal sides count as portrait.
  it('OrientationChangeProvider: a square is portrait, and a change keeping the orientation renders nothing again', () => {
    const listeners: ((e: { screen: { width: number; height: number } }) => void)[] = [];
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 500, height: 500, scale: 2, fontScale: 1 });
    jest.spyOn(Dimensions, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as never);
      return { remove: jest.fn() } as never;
    });
    const Probe = () => <Text>{useIsPortrait() ? 'portrait' : 'landscape'}</Text>;
    const onRender = jest.fn();
    // The Profiler sits outside the provider, so a commit caused by the provider itself is counted
    // too.
    renderWithKit(
      <Profiler id="o" onRender={onRender}>
        <OrientationChangeProvider>
          <Probe />
        </OrientationChangeProvider>
      </Profiler>,
    );
    expect(screen.getByText('portrait')).toBeTruthy();
    const renders = onRender.mock.calls.length;
    // 400 by 800 is still portrait, so the render count must not move; 800 by 400 below then
    // proves that the listener is live.
    act(() => listeners[listeners.length - 1]({ screen: { width: 400, height: 800 } }));
    expect(onRender.mock.calls.length).toBe(renders);
    act(() => listeners[listeners.length - 1]({ screen: { width: 800, height: 400 } }));
    expect(screen.getByText('landscape')).toBeTruthy();
  });

  it('a Page is held to its parent, so a scroll view in it scrolls rather than growing the page', () => {
    renderWithKit(
      <Page>
        <Text>corps</Text>
      </Page>,
    );
    // Every view between the page's parent and its scroll content may shrink: flex 1, not a bare grow.
    for (let node = screen.getByTestId('StyledScreen').parent; node; node = node.parent) {
      // Component nodes are skipped because only host views carry the style that is finally laid
      // out.
      if (typeof node.type !== 'string') continue;
      const style = StyleSheet.flatten(node.props.style) ?? {};
      // Views that set neither property are left alone. One with a bare flexGrow of 1, or a flex
      // other than 1, fails.
      if (style.flexGrow === 1 || style.flex !== undefined) expect(style).toMatchObject({ flex: 1 });
    }
  });

  it('a code row of six dots after two digits: two enabled, four not', () => {
    renderWithKit(
      <>
        {[0, 1, 2, 3, 4, 5].map((i) => (
          <Dot key={i} enabled={i < 2} />
        ))}
      </>,
    );
    // Index 1 is the enabled or disabled row in Dot's style array; index 0 holds the fixed size
    // and shape.
    const colours = screen.getAllByTestId('Dot').map((dot) => dot.props.style[1].backgroundColor);
    expect(colours).toEqual([palette.grey600, palette.grey600, ...Array(4).fill(palette.grey400)]);
    // An empty place keeps a ring that shows on the page.
    expect(screen.getAllByTestId('Dot')[5].props.style[1].borderColor).toBe(palette.grey500);
  });

  it('LineSeparator draws only a bottom border; reverse is white, 8 thick, rounded', () => {
    renderWithKit(
      <>
        <LineSeparator testID="a" />
        <LineSeparator testID="b" kind="reverse" />
        <LineSeparator testID="c" kind="nope" />
      </>,
    );
    expect(screen.getByTestId('a')).toHaveStyle({ borderColor: palette.grey400, borderBottomWidth: 1 });
    expect(screen.getByTestId('b')).toHaveStyle({
      borderColor: palette.faceWhite,
      borderBottomWidth: 8,
      borderRadius: 2,
    });
    // An unknown kind finds no row, and since the border comes only from the row, nothing is
    // drawn.
    expect(screen.getByTestId('c')).not.toHaveStyle({ borderBottomWidth: expect.anything() });
  });
});
