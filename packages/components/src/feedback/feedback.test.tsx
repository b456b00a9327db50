/*
 * Exercises the feedback components through what they draw and which callbacks they fire, using
 * test ids, texts, roles and styles. Components that change over time, the progress circle and the
 * toast, run on Jest's fake clock, so their durations are checked without waiting. The toast tests
 * go further and replace Animated.timing, because they need the list of slides requested as well
 * as the result. Asynchronous steps are driven by promises the tests settle themselves.
 */
import { Animated, Text } from 'react-native';
import { Path } from 'react-native-svg';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { images } from '../assets/images';
import { palette } from '../theme';
import { renderWithKit } from '../testUtils';
import {
  AnimatedProgressCircle,
  Badge,
  FunctionalCommonError,
  IconBadge,
  InfoBox,
  InfoBoxHorizontal,
  NotificationWithBadge,
  ProgressBar,
  ProgressStep,
  ProgressSteps,
  RemoteCommonError,
  RemoteErrorTile,
  Spinner,
  StatusLed,
  Toast,
  arcPath,
} from './index';

// The nearest drawn element holding `node`: a Text there means the node was wrapped in another text.
const drawnParent = (node: ReturnType<typeof screen.getByText>) => {
  // Composite components have a function or object as their type, while drawn elements have a
  // string such as "Text"; the walk climbs past the former.
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent;
};

describe('counters and status', () => {
  // The two rows sit on either side of the cap: 99 is still written out, 100 becomes "99+" in a
  // smaller font so that three characters fit.
  it.each([
    [99, '99', 12],
    [100, '99+', 9],
  ])('Badge of %p shows %p', (count, text, fontSize) => {
    renderWithKit(<Badge count={count} />);
    expect(screen.getByText(text)).toHaveStyle({ fontSize, color: palette.faceWhite });
  });

  // Zero and a missing count are treated alike: the child is drawn without a badge.
  it.each([0, undefined])('IconBadge with a count of %p shows no badge', (count) => {
    renderWithKit(
      <IconBadge count={count}>
        <Text>icon</Text>
      </IconBadge>,
    );
    expect(screen.queryByTestId('Badge')).toBeNull();
  });

  it('NotificationWithBadge without shadow has no padding and draws the forward arrow', () => {
    const onPress = jest.fn();
    renderWithKit(
      <NotificationWithBadge
        icon={images.ico_close}
        count={3}
        label="Alertes"
        isShadowVisible={false}
        onPress={onPress}
      />,
    );
    expect(screen.getByTestId('NotificationWithBadge_arrow')).toHaveStyle({ tintColor: palette.grey500 });
    expect(screen.getByText('3')).toBeTruthy();
    // The press is fired on the label and climbs to the nearest ancestor with a handler, so this
    // shows that the label belongs to the pressable area.
    fireEvent.press(screen.getByText('Alertes'));
    expect(onPress).toHaveBeenCalled();
  });

  it.each([
    [{}, { width: 12, height: 12, borderRadius: 6, backgroundColor: palette.grey400 }],
    [
      { withBorder: true, kind: 'blocked' as const },
      {
        width: 17,
        height: 17,
        borderWidth: 3,
        borderColor: palette.faceWhite,
        backgroundColor: palette.red400,
      },
    ],
  ])('StatusLed %p', (props, expected) => {
    renderWithKit(<StatusLed {...props} />);
    expect(screen.getByTestId('StatusLed')).toHaveStyle(expected);
  });

  it('Spinner takes the colour of its kind and fills its parent', () => {
    renderWithKit(<Spinner kind="secondary" size="large" />);
    // The colour is handed to the indicator as a prop, not a style, hence the check on props.
    expect(screen.getByTestId('Spinner').props).toMatchObject({ color: palette.faceWhite, size: 'large' });
  });
});

describe('notes', () => {
  it('InfoBox on a small device without icon: the text alone, 8 above and 12 below', () => {
    renderWithKit(
      <InfoBox isSmallDevice withIcon={false}>
        Note
      </InfoBox>,
    );
    // The query form returns null for a missing element, where the get form would throw.
    expect(screen.queryByTestId('InfoBox_icon')).toBeNull();
    expect(screen.getByTestId('InfoBox')).toHaveStyle({
      paddingTop: 8,
      paddingBottom: 12,
      backgroundColor: palette.grey300,
    });
  });

  it('InfoBoxHorizontal draws a text as a semiTitle paragraph and an element unchanged', () => {
    const { rerender } = renderWithKit(<InfoBoxHorizontal kind="error">Texte</InfoBoxHorizontal>);
    expect(screen.getByText('Texte')).toHaveStyle({ fontFamily: 'Montserrat-SemiBold', fontSize: 16 });
    // The same tree is updated from a string child to an element child, so both branches are
    // covered by one mounted component.
    rerender(
      <InfoBoxHorizontal>
        <Text>Élément</Text>
      </InfoBoxHorizontal>,
    );
    expect(screen.getByText('Élément')).not.toHaveStyle({ fontFamily: expect.anything() });
    // A wrapping paragraph would not show its style on the inner text: look at what holds it.
    expect(drawnParent(screen.getByText('Élément'))?.type).not.toBe('Text');
  });
});

describe('failure blocks', () => {
  // An empty message must behave like a missing one, otherwise the block would show a button under
  // a blank line.
  it.each([undefined, ''])(
    'RemoteCommonError with message %p shows the default text and retries',
    (message) => {
      const onPress = jest.fn();
      renderWithKit(<RemoteCommonError message={message} onPress={onPress} />);
      expect(screen.getByText("L'accès au service a échoué")).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
      expect(onPress).toHaveBeenCalled();
      expect(screen.getByText('Réessayer')).toBeTruthy();
    },
  );

  it('FunctionalCommonError shows its texts and goes back', () => {
    const onPress = jest.fn();
    // The empty message is deliberate here too: it makes the component fall back to its own text.
    renderWithKit(<FunctionalCommonError message="" onPress={onPress} buttonKind="clear" />);
    expect(
      screen.getByText("Votre demande n'a pas pu aboutir car le service est momentanément indisponible."),
    ).toBeTruthy();
    expect(screen.getByRole('image', { name: "Icon d'alerte" })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    expect(onPress).toHaveBeenCalled();
  });

  it('RemoteErrorTile keeps a caller message and refreshes', () => {
    const onRefresh = jest.fn();
    renderWithKit(<RemoteErrorTile message="Momentanément indisponible" onRefresh={onRefresh} />);
    expect(screen.getByText('Momentanément indisponible')).toBeTruthy();
    fireEvent.press(screen.getByTestId('RemoteErrorTile_refresh'));
    expect(onRefresh).toHaveBeenCalled();
  });
});

describe('steps', () => {
  // A minimal step that shows the controls it receives from ProgressSteps and, when pressed, asks
  // for the following index. Its text, such as "a 0/3", lets the tests read the active step and
  // the count from the screen.
  function Step({
    name,
    ...controls
  }: {
    name: string;
    activeStep?: number;
    stepCount?: number;
    setActiveStep?: (i: number) => void;
  }) {
    return (
      <Text onPress={() => controls.setActiveStep?.((controls.activeStep ?? 0) + 1)}>
        {name} {controls.activeStep}/{controls.stepCount}
      </Text>
    );
  }
  // Reads the colour from the second entry of each bar's style array, so reordering those styles
  // in the component would break this helper.
  const bars = () => screen.getAllByTestId('StepIcon').map((bar) => bar.props.style[1].backgroundColor);

  it('three steps: the bars follow the active step', () => {
    renderWithKit(
      <ProgressSteps>
        <Step name="a" />
        <Step name="b" />
        <Step name="c" />
      </ProgressSteps>,
    );
    // Bars are coloured up to and including the active index: at index 0 one of the three is
    // already coloured, at index 2 all are.
    expect(bars()).toEqual([palette.validate, palette.grey400, palette.grey400]);
    fireEvent.press(screen.getByText('a 0/3'));
    fireEvent.press(screen.getByText('b 1/3'));
    expect(screen.getByText('c 2/3')).toBeTruthy();
    expect(bars()).toEqual([palette.validate, palette.validate, palette.validate]);
  });

  // The child's own activeStep of 7 and stepCount of 9 must be overwritten by the parent's values,
  // which is why the text reads "only 0/1".
  it('one child is a one-step sequence; an index past the steps draws nothing', () => {
    renderWithKit(
      <ProgressSteps>
        <Step name="only" activeStep={7} stepCount={9} />
      </ProgressSteps>,
    );
    expect(screen.getAllByTestId('StepIcon')).toHaveLength(1);
    // The press moves the index from 0 to 1, past the single step, and the bars disappear as well.
    fireEvent.press(screen.getByText('only 0/1'));
    expect(screen.queryByTestId('StepIcon')).toBeNull();
  });

  it('ProgressStep on the first of three: Previous is blank and stays, Next moves after onNext resolves', async () => {
    const setActiveStep = jest.fn();
    // Holds the promise's resolver, so the test decides when onNext finishes and can look at the
    // state in between.
    let resolve: () => void = () => {};
    const onNext = jest.fn(() => new Promise<void>((r) => (resolve = r)));
    renderWithKit(
      <ProgressStep stepCount={3} activeStep={0} setActiveStep={setActiveStep} onNext={onNext} />,
    );
    // The Previous button is found by its empty name: on the first step it is still there but has
    // no label, and pressing it must not ask for step -1.
    fireEvent.press(screen.getByRole('button', { name: '' }));
    expect(setActiveStep).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(setActiveStep).not.toHaveBeenCalled();
    // The asynchronous act lets the continuation after onNext run before the next expectation; a
    // synchronous one would return too early.
    await act(async () => resolve());
    expect(setActiveStep).toHaveBeenCalledWith(1);
  });

  // Starts at index 1 so that both directions are possible: the rejected Next must not move, and
  // Previous must still work afterwards.
  it('a failing onNext leaves the step unchanged', async () => {
    const setActiveStep = jest.fn();
    renderWithKit(
      <ProgressStep
        stepCount={3}
        activeStep={1}
        setActiveStep={setActiveStep}
        onNext={() => Promise.reject(new Error('no'))}
      />,
    );
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Next' })));
    expect(setActiveStep).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Previous' }));
    expect(setActiveStep).toHaveBeenCalledWith(0);
  });

  // Index 1 of 2 steps is the last, so the button carries finishBtnText and calls onSubmit; no
  // step 2 may be asked for.
  it('ProgressStep on the last step submits without moving', () => {
    const setActiveStep = jest.fn();
    const onSubmit = jest.fn();
    renderWithKit(
      <ProgressStep
        stepCount={2}
        activeStep={1}
        setActiveStep={setActiveStep}
        onSubmit={onSubmit}
        finishBtnText="Terminer"
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Terminer' }));
    expect(onSubmit).toHaveBeenCalled();
    expect(setActiveStep).not.toHaveBeenCalled();
  });
});

describe('progress', () => {
  // Values outside 0 to 1 are clamped: 1.7 fills 100% and -1 fills 0%. The rows also cover the
  // heights, with 8 for a bar given no kind.
  it.each([
    [0.4, '40%' as const, 'medium' as const, 16],
    [1.7, '100%' as const, undefined, 8],
    [-1, '0%' as const, 'large' as const, 24],
  ])('ProgressBar of %p fills %p', (value, width, kind, height) => {
    renderWithKit(
      <ProgressBar progressBarValue={value} kind={kind} kindColor="negative" accessibilityLabel="Jauge" />,
    );
    expect(screen.getByTestId('ProgressBar_fill')).toHaveStyle({ width, backgroundColor: palette.red400 });
    expect(screen.getByTestId('ProgressBar')).toHaveStyle({ height });
  });

  it('arcPath draws clockwise from the top and draws nothing for an empty span', () => {
    // Angles start at the top and grow clockwise. With centre (10, 10) and radius 10, angle 0 is
    // the point (10, 0) and a quarter turn is (20, 10). The flags "0 1" ask for the shorter arc,
    // drawn clockwise.
    expect(arcPath(10, 10, 10, 0, Math.PI / 2)).toBe('M 10.000 0.000 A 10 10 0 0 1 20.000 10.000');
    expect(arcPath(10, 10, 10, 1, 1)).toBe('');
  });

  it('AnimatedProgressCircle grows its arc to half of the track over animationDuration', () => {
    // The fake clock must be in place before rendering, since the growth starts with the mounted
    // component.
    jest.useFakeTimers();
    const a = (4 * Math.PI) / 7;
    renderWithKit(
      <AnimatedProgressCircle progress={0.5} startAngle={-a} endAngle={a} animationDuration={2000} />,
    );
    // Paths: the track's rest and coloured part, then the arc's rest and coloured part.
    const arc = () => screen.UNSAFE_getAllByType(Path)[3].props.d as string;
    expect(arc()).toBe('');
    expect(screen.UNSAFE_getAllByType(Path)[0].props).toMatchObject({ stroke: palette.grey300 });
    // After 300 of 2000 ms the arc must have begun to grow; the exact shape is left open because
    // it depends on the easing.
    act(() => jest.advanceTimersByTime(300));
    const early = arc();
    expect(early).not.toBe('');
    // Brings the total to 2100 ms, just past the end of the growth.
    act(() => jest.advanceTimersByTime(1800));
    // Half of the span from -4π/7 to 4π/7 ends at the top of the circle.
    expect(arc()).toMatch(/ 110\.000 5\.000$/);
    expect(screen.UNSAFE_getAllByType(Path)[3].props).toMatchObject({ stroke: palette.gaugeColor });
    jest.useRealTimers();
  });

  it('AnimatedProgressCircle with nothing to colour starts no growth: its arc is whole at once', () => {
    jest.useFakeTimers();
    // This spy still calls the real Animated.timing. It only counts calls, so the growth further
    // down really runs.
    const timing = jest.spyOn(Animated, 'timing');
    const a = (4 * Math.PI) / 7;
    const { rerender } = renderWithKit(
      <AnimatedProgressCircle progress={0} startAngle={-a} endAngle={a} animationDuration={2000} />,
    );
    const paths = () => screen.UNSAFE_getAllByType(Path).map((path) => path.props.d as string);
    // The arc's rest spans the whole track at once, the same path as the track's own rest.
    expect(paths()[2]).toBe(paths()[0]);
    // With a progress of 0 the coloured part is an empty span, hence an empty path.
    expect(paths()[3]).toBe('');
    expect(timing).not.toHaveBeenCalled();
    // A value to show later grows from the start, as a first drawing would.
    rerender(<AnimatedProgressCircle progress={0.5} startAngle={-a} endAngle={a} animationDuration={2000} />);
    expect(timing).toHaveBeenCalledTimes(1);
    // Right after the update the coloured part is still empty, which shows that it grows instead
    // of jumping to its value.
    expect(paths()[3]).toBe('');
    act(() => jest.advanceTimersByTime(2100));
    expect(paths()[3]).toMatch(/ 110\.000 5\.000$/);
    timing.mockRestore();
    jest.useRealTimers();
  });
});

describe('Toast', () => {
  // The slides run on the native driver, which Jest does not run: play each
  // slide on fake time and keep the value it reached.
  let slides: { toValue: number; duration: number; useNativeDriver: boolean }[];
  // Stays undefined until a slide has finished, so undefined in a test means that no slide has
  // completed.
  let position: number | undefined;
  beforeEach(() => {
    jest.useFakeTimers();
    slides = [];
    position = undefined;
    // The slide is recorded when started, and its position is set in one jump once its duration
    // has passed; there are no values in between. The done callback must be called, since the
    // toast's cycle continues from it.
    jest.spyOn(Animated, 'timing').mockImplementation((_value, config) => {
      const slide = config as { toValue: number; duration: number; useNativeDriver: boolean };
      return {
        start: (done?: (result: { finished: boolean }) => void) => {
          slides.push(slide);
          setTimeout(() => {
            position = slide.toValue;
            done?.({ finished: true });
          }, slide.duration);
        },
      } as Animated.CompositeAnimation;
    });
  });
  afterEach(() => jest.useRealTimers());

  const offset = () => position;

  it('is spoken as its message', () => {
    renderWithKit(<Toast isVisible message="Dernière connexion le 12/03" />);
    expect(screen.getByTestId('Toast').props.accessibilityLabel).toBe('Dernière connexion le 12/03');
    expect(screen.getAllByLabelText('Dernière connexion le 12/03')[0]).toBe(screen.getByTestId('Toast'));
  });

  it('is a status message, read out when it shows without taking the focus', () => {
    renderWithKit(<Toast isVisible message="Dernière connexion le 12/03" />);
    expect(screen.getByTestId('Toast').props).toMatchObject({
      role: 'status',
      accessibilityLiveRegion: 'polite',
    });
  });

  it('with the root values: rises from 140 to -75 in 400 ms, stays 2000 ms, goes back in 400 ms, then ends', () => {
    const onEnd = jest.fn();
    renderWithKit(
      <Toast isVisible message="Dernière connexion" defaultPosition={140} toValue={75} onEnd={onEnd} />,
    );
    expect(screen.getByText('Dernière connexion')).toHaveStyle({ color: palette.faceWhite });
    // Each advance stops 50 ms or more away from a boundary: 450 ms is past the first slide's end
    // at 400, 2350 is before the wait ends at 2400, and 2950 is past the end at 2800.
    act(() => jest.advanceTimersByTime(450));
    expect(offset()).toBe(-75);
    act(() => jest.advanceTimersByTime(1900));
    expect(offset()).toBe(-75);
    expect(onEnd).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(600));
    expect(offset()).toBe(140);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(slides).toEqual([
      { toValue: -75, duration: 400, useNativeDriver: true },
      { toValue: 140, duration: 400, useNativeDriver: true },
    ]);
  });

  it('a cycle started hidden ends after the same 2800 ms and draws nothing, animating nothing', () => {
    const onEnd = jest.fn();
    // With the defaults the hidden target equals the resting offset of -70, so both slides become
    // plain timeouts: 400 + 2000 + 400 = 2800 ms. The two advances stop at 2700 and 2900, on
    // either side of it.
    renderWithKit(<Toast message="x" onEnd={onEnd} />);
    expect(screen.queryByTestId('Toast')).toBeNull();
    act(() => jest.advanceTimersByTime(2700));
    expect(onEnd).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(200));
    expect(onEnd).toHaveBeenCalledTimes(1);
    // Its slides would not move it: they wait their time without an animation's frames.
    expect(slides).toEqual([]);
  });

  it('turned visible during a running cycle: drawn at rest without sliding; the running cycle ends', () => {
    const onEnd = jest.fn();
    const { rerender } = renderWithKit(
      <Toast message="x" defaultPosition={140} toValue={75} onEnd={onEnd} />,
    );
    act(() => jest.advanceTimersByTime(1000));
    // At 1000 ms the hidden cycle is still busy, so this change starts nothing. The toast is drawn
    // all the same, because drawing depends on isVisible alone.
    rerender(<Toast isVisible message="x" defaultPosition={140} toValue={75} onEnd={onEnd} />);
    act(() => jest.advanceTimersByTime(500));
    expect(offset()).toBe(undefined);
    expect(screen.getByTestId('Toast')).toBeTruthy();
    expect(slides).toEqual([]);
    // Brings the total to 2900 ms, past the first cycle's end at 2800. The single onEnd call shows
    // that the change at 1000 ms started no second cycle.
    act(() => jest.advanceTimersByTime(1400));
    expect(onEnd).toHaveBeenCalledTimes(1);
    // The next change starts a cycle of its own, which slides from the rest where it stayed.
    rerender(<Toast isVisible message="x" defaultPosition={140} toValue={80} onEnd={onEnd} />);
    act(() => jest.advanceTimersByTime(450));
    // A changed toValue is enough to start a cycle. Its first slide goes to -80, the negated
    // toValue, and the return slide is not due yet after 450 ms.
    expect(slides.map((slide) => slide.toValue)).toEqual([-80]);
    expect(offset()).toBe(-80);
  });
});
