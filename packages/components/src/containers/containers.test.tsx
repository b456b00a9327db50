/*
 * Renders the container components and checks what a user would see, press or hear from a screen
 * reader. Sizes are read from flattened styles, with the window or the image measurement mocked
 * where the result depends on it. The two collapsible sections run on fake timers, so their height
 * animations can be driven to the end before the body's visibility is judged. Mocks are restored
 * after each test, which keeps a fake window from reaching the next one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Image, PixelRatio, StyleSheet, Text } from 'react-native';
import { lightTheme } from '../theme';
import { Accordion, CollapsibleWrapper } from './Accordion';
import { AppVersion } from './AppVersion';
import { BulletParagraph } from './BulletParagraph';
import { Grid, GridLinks, type GridLinkItem } from './Grid';
import { ResponsiveImage } from './ResponsiveImage';
import { WidgetRow } from './WidgetRow';

/**
 * Components pass nested style arrays; flattening merges them with later entries winning, so a
 * test can read the final value of one property.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

/**
 * Both sources of the font scale are mocked together, so code reading either one gets the same
 * value.
 */
function setWindow(width: number, height: number, fontScale = 1) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale });
  jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(fontScale);
}

afterEach(() => jest.restoreAllMocks());

// A body drawn inside something held at height 0 is not seen.
function heldAtZeroHeight(element: { parent: unknown; props: { style?: unknown } } | null): boolean {
  // Climbs from the element through its ancestors, because the height that hides a body may sit on
  // a wrapper several levels above the text.
  for (let node = element; node; node = node.parent as typeof element) {
    const style = flat(node.props.style);
    // Flattening a missing style gives undefined, hence the first check. Only a height of exactly
    // 0 counts as hidden, so a section caught halfway through its animation would pass as visible.
    if (style && style.height === 0) return true;
  }
  return false;
}

it('AppVersion shows "v. 5.2.0 (123)" and reports a long press', () => {
  const onLongPress = jest.fn();
  render(<AppVersion appVersion="5.2.0" appBuildVersion="123" onLongPress={onLongPress} />);
  // The event name maps to the `onLongPress` handler, looked up from the text node upwards.
  fireEvent(screen.getByText('v. 5.2.0 (123)'), 'longPress');
  expect(onLongPress).toHaveBeenCalled();
});

describe('Accordion', () => {
  // The section animates its height; let the animation finish inside act.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Pending animation timers must run before real timers come back; `act` lets the state updates
    // they cause be applied.
    act(() => jest.runAllTimers());
    jest.useRealTimers();
  });

  it('open when first drawn, shows its body at once; closed by a press, hides it; opened again, shows it', () => {
    render(
      <Accordion title="Montant" isOpen>
        <Text>Corps</Text>
      </Accordion>,
    );
    // No timer has been run yet, so this holds only if the body has its height from the first
    // render rather than after an opening animation.
    expect(heldAtZeroHeight(screen.getByText('Corps'))).toBe(false);
    fireEvent.press(screen.getByRole('button'));
    // The press only starts the closing animation; the height is judged once its timers have run
    // out.
    act(() => jest.runAllTimers());
    expect(heldAtZeroHeight(screen.getByText('Corps'))).toBe(true);
    fireEvent.press(screen.getByRole('button'));
    act(() => jest.runAllTimers());
    expect(heldAtZeroHeight(screen.getByText('Corps'))).toBe(false);
  });

  it('closed when first drawn, hides its body', () => {
    render(
      <Accordion title="Montant">
        <Text>Corps</Text>
      </Accordion>,
    );
    expect(heldAtZeroHeight(screen.getByText('Corps'))).toBe(true);
  });

  it('toggles on a press, then takes the screen value when isOpen changes', () => {
    const onPressTitle = jest.fn();
    const { rerender } = render(
      <Accordion title="Montant" isOpen={false} onPressTitle={onPressTitle}>
        <Text>Corps</Text>
      </Accordion>,
    );
    expect(screen.getByTestId('Accordion_down')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByTestId('Accordion_up')).toBeTruthy();
    expect(onPressTitle).toHaveBeenCalledTimes(1);
    // The press opened the section while `isOpen` stayed false. Rendering false again would be no
    // change, so the prop goes to true first and then back to false, and the section must follow
    // it closed.
    rerender(
      <Accordion title="Montant" isOpen onPressTitle={onPressTitle}>
        <Text>Corps</Text>
      </Accordion>,
    );
    rerender(
      <Accordion title="Montant" isOpen={false} onPressTitle={onPressTitle}>
        <Text>Corps</Text>
      </Accordion>,
    );
    expect(screen.getByTestId('Accordion_down')).toBeTruthy();
  });

  it('draws the separator only while closed', () => {
    render(<Accordion title="Date" hasSeparator />);
    expect(screen.getByTestId('Accordion_separator')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw before
    // the assertion.
    expect(screen.queryByTestId('Accordion_separator')).toBeNull();
  });
});

describe('CollapsibleWrapper', () => {
  // The section animates its height; let the animation finish inside act.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runAllTimers());
    jest.useRealTimers();
  });

  it('is spoken as the title with ", section liée" closed and ", section dépliée" open', () => {
    render(
      <CollapsibleWrapper title="Plafonds">
        <Text>Corps</Text>
      </CollapsibleWrapper>,
    );
    // Finding the header by its label checks the spoken text itself, since the lookup throws if
    // the wording differs.
    const header = screen.getByLabelText('Plafonds, section liée');
    expect(header.props.accessibilityState).toMatchObject({ expanded: false });
    fireEvent.press(header);
    // The header is looked up again under its new label, which proves that the label and the
    // expanded state changed together.
    expect(screen.getByLabelText('Plafonds, section dépliée').props.accessibilityState).toMatchObject({
      expanded: true,
    });
  });

  it('starts open when asked, its body shown at once', () => {
    render(
      <CollapsibleWrapper title="Options" isOpenedByDefault>
        <Text>Corps</Text>
      </CollapsibleWrapper>,
    );
    expect(screen.getByLabelText('Options, section dépliée')).toBeTruthy();
    expect(screen.getByTestId('CollapsibleWrapper_up')).toBeTruthy();
    expect(heldAtZeroHeight(screen.getByText('Corps'))).toBe(false);
  });

  it('is a disclosure: a header button with its expanded state, no modal dialog around the body', () => {
    render(
      <CollapsibleWrapper title="Options" isOpenedByDefault>
        <Text>Corps</Text>
      </CollapsibleWrapper>,
    );
    const header = screen.getByRole('button', { name: 'Options, section dépliée', expanded: true });
    expect(header).toBeTruthy();
    // Nothing from the body up is a dialog or flagged modal, which would hide the rest of the screen.
    let node: { parent: unknown; props: Record<string, unknown> } | null = screen.getByText('Corps');
    // Goes up to the root, since a dialog role on an outer wrapper would matter as much as one
    // directly around the body.
    for (; node; node = node.parent as typeof node) {
      expect(node.props.role).not.toBe('dialog');
      expect(node.props['aria-modal']).toBeUndefined();
    }
    // The same header has to close the section too, with its name and expanded state both
    // following.
    fireEvent.press(header);
    expect(screen.getByRole('button', { name: 'Options, section liée', expanded: false })).toBeTruthy();
  });
});

it.each([
  ['valid', lightTheme.components.common.bulletParagraphBullet.valid.backgroundColor],
  ['invalid', lightTheme.components.common.bulletParagraphBullet.invalid.backgroundColor],
] as const)('BulletParagraph %s draws its dot in %p with twice its size as gap', (kind, colour) => {
  render(
    <BulletParagraph kind={kind} dotSize={10}>
      6 chiffres
    </BulletParagraph>,
  );
  // From a dot size of 10 follow a radius of 10 / 2 = 5, which makes a circle, and a gap of 10 * 2
  // = 20.
  expect(flat(screen.getByTestId('BulletParagraph_dot').props.style)).toMatchObject({
    width: 10,
    borderRadius: 5,
    marginRight: 20,
    backgroundColor: colour,
  });
});

describe('Grid', () => {
  // One ordinary item and one full-width item, in that order; the size test below reads the cells
  // by position.
  const items = [{ id: 'a' }, { id: 'b', fullWidth: true }];
  const renderGrid = (isLandscape = false) =>
    render(
      <Grid
        items={items}
        itemDimension={96}
        isLandscape={isLandscape}
        keyExtractor={(item) => item.id}
        renderItem={(item) => <Text>{item.id}</Text>}
      />,
    );

  it('on a 360 window at font scale 1.3 makes cells of 156, and a full-width item 328 wide', () => {
    setWindow(360, 800, 1.3);
    renderGrid();
    const [cell, wide] = screen.getAllByTestId('Grid_cell').map((c) => flat(c.props.style));
    // Two cells fit, with three margins of 16: (360 - 48) / 2 = 156.
    expect(cell).toMatchObject({ width: 156, height: 156, marginLeft: 16, marginBottom: 16 });
    // The wide item takes the row less its two outer margins, 360 - 2 * 16 = 328, and keeps the
    // height of an ordinary cell.
    expect(wide).toMatchObject({ width: 328, height: 156 });
  });

  it('measures a landscape 800 by 360 window by its height', () => {
    setWindow(800, 360);
    renderGrid(true);
    // Uses the 360 height: three cells and four margins give (360 - 64) / 3 = 98.67. Measuring the
    // 800 width would give another side.
    expect(flat(screen.getAllByTestId('Grid_cell')[0].props.style).width).toBeCloseTo(98.67, 2);
  });
});

describe('GridLinks', () => {
  // The title doubles as the id, which is why the navigation test expects the title as its third
  // argument. `extra` is spread last, so it can override `show` as well as add a target.
  const link = (title: string, extra: Partial<GridLinkItem> = {}): GridLinkItem => ({
    id: title,
    texts: { title },
    show: true,
    ...extra,
  });

  it('calls the tracking before the navigation, with the target, its parameters and the id', () => {
    // Both mocks write to one list, because separate call counts could not show which ran first.
    const calls: string[] = [];
    const onPress = jest.fn(() => calls.push('navigate'));
    const analyticPress = jest.fn(() => calls.push('track'));
    const item = link('Mes documents', { linkTo: 'Documents', params: { tab: 2 } });
    render(<GridLinks links={[item]} onPress={onPress} analyticPress={analyticPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Mes documents' }));
    expect(calls).toEqual(['track', 'navigate']);
    // Tracking receives the whole link item, whereas navigation receives its separate fields.
    expect(analyticPress).toHaveBeenCalledWith(item);
    expect(onPress).toHaveBeenCalledWith('Documents', { tab: 2 }, 'Mes documents');
  });

  it('only tracks a tile without target, and hides the items not shown', () => {
    const onPress = jest.fn();
    const analyticPress = jest.fn();
    render(
      <GridLinks
        links={[link('Aide', { linkTo: '' }), link('Caché', { show: false, linkTo: 'X' })]}
        onPress={onPress}
        analyticPress={analyticPress}
      />,
    );
    expect(screen.queryByText('Caché')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Aide' }));
    // Tracking does not depend on navigation: the press is counted although `onPress` is never
    // called.
    expect(analyticPress).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('draws an empty grid container when no link shows', () => {
    render(<GridLinks links={[link('A', { show: false })]} />);
    // The container keeps its top margin even with no cells in it.
    expect(flat(screen.getByTestId('Grid').props.style).marginTop).toBe(16);
    expect(screen.queryAllByTestId('Grid_cell')).toHaveLength(0);
  });
});

describe('WidgetRow', () => {
  it.each<[boolean, boolean, string]>([
    [false, false, "Ajouter le widget ,Comptes, à la page d'accueil"],
    [true, true, "Retirer le widget ,Comptes, de la page d'accueil"],
  ])('enabled %p removable %p offers %p', (enabled, removable, label) => {
    const onPressIcon = jest.fn();
    render(<WidgetRow label="Comptes" enabled={enabled} removable={removable} onPressIcon={onPressIcon} />);
    // The lookup by role and name covers the icon's spoken label, and the press then shows that
    // the same button is enabled.
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(onPressIcon).toHaveBeenCalled();
  });

  it('has no icon and a readable label when enabled and not removable', () => {
    const onPressIcon = jest.fn();
    render(<WidgetRow label="Cartes" enabled onPressIcon={onPressIcon} isDraggable />);
    const icon = screen.getByTestId('WidgetRow_icon');
    expect(icon.props.accessibilityLabel).toBe('');
    expect(icon.props.accessibilityState).toMatchObject({ disabled: true });
    // Pressing a disabled touchable does not reach its handler, so the mock must stay uncalled
    // even though it was passed in.
    fireEvent.press(icon);
    expect(onPressIcon).not.toHaveBeenCalled();
    expect(screen.getByText('Cartes')).toBeTruthy();
    expect(screen.getByTestId('WidgetRow_handle')).toBeTruthy();
  });

  // With an icon, its button carries the widget's name: the label beside it is not read twice.
  it.each<[boolean, boolean, boolean]>([
    [false, false, true],
    [true, true, true],
    [true, false, false],
  ])('enabled %p removable %p: label hidden from screen readers %p', (enabled, removable, hidden) => {
    render(<WidgetRow label="Comptes" enabled={enabled} removable={removable} onPressIcon={jest.fn()} />);
    // Including hidden elements proves that the label is still drawn, so a null result from the
    // next query means hidden and not absent.
    expect(screen.getByText('Comptes', { includeHiddenElements: true })).toBeTruthy();
    // This query passes over elements hidden from accessibility; finding nothing is therefore the
    // sign that the label is hidden.
    expect(screen.queryByText('Comptes') === null).toBe(hidden);
  });
});

describe('ResponsiveImage', () => {
  it('sizes an image of 1200 by 600 to 300 by 150 for a width of 300', () => {
    // The mock answers at once, inside the effect, so the measured size is already in state when
    // `render` returns.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(1200, 600));
    render(<ResponsiveImage source={{ uri: 'https://img/test.png' }} width={300} />);
    expect(flat(screen.getByTestId('ResponsiveImage').props.style)).toMatchObject({
      width: 300,
      height: 150,
    });
  });

  it('sizes from the height when no width is given', () => {
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(1200, 600));
    render(<ResponsiveImage source={{ uri: 'https://img/test.png' }} height={100} />);
    // With no width, the height sets the scale: 1200 * 100 / 600 = 200.
    expect(flat(screen.getByTestId('ResponsiveImage').props.style)).toMatchObject({
      width: 200,
      height: 100,
    });
  });

  it('stays 0 by 0 without uri or when the image cannot be measured', () => {
    const getSize = jest
      .spyOn(Image, 'getSize')
      .mockImplementation((_uri, _ok, failure) => failure?.(new Error('x')));
    const { rerender } = render(<ResponsiveImage source={{}} width={300} />);
    // Without a uri the effect returns early, so no measurement is even requested.
    expect(getSize).not.toHaveBeenCalled();
    // Rerendering the same component with a uri makes the effect run again, this time reaching the
    // mocked failure.
    rerender(<ResponsiveImage source={{ uri: 'https://img/broken.png' }} width={300} />);
    act(() => undefined);
    // The requested width of 300 is not applied by itself; a size is stored only after a
    // successful measurement.
    expect(flat(screen.getByTestId('ResponsiveImage').props.style)).toMatchObject({ width: 0, height: 0 });
  });
});
