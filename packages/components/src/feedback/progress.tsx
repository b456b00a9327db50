/*
 * Shows progress in three ways: a wizard of steps, a flat bar and an arc gauge. In the wizard,
 * ProgressSteps owns the active index and clones the active child with the controls, and
 * ProgressStep calls setActiveStep from its buttons to move on or back. The gauge works in layers:
 * AnimatedProgressCircle animates a growth factor from 0 to 1 and derives an end angle from it,
 * ProgressCircle splits that range by the progress, and arcPath turns the angles into SVG path
 * data. The bar has no state and simply clamps its value.
 */
import {
  Children,
  cloneElement,
  isValidElement,
  useEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Animated, Easing, ScrollView, View, type ScrollViewProps } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { Button } from '../buttons';
import { FlexWrapper, Title, Wrapper } from '../layout';
import { pickRow, useKitTheme } from '../theme';

/**
 * Completed and active steps look the same, so the row reads as filled up to and including the
 * current step: at index 1 of 4, two bars are full.
 */
export function StepIcon({
  isCompletedStep,
  isActiveStep,
}: {
  isCompletedStep?: boolean;
  isActiveStep?: boolean;
}) {
  const { steppers } = useKitTheme().components;
  return (
    <View
      testID="StepIcon"
      style={[
        { width: 66, height: 6, borderRadius: 6, marginHorizontal: 3 },
        isCompletedStep || isActiveStep ? steppers.fullBar : steppers.emptyBar,
      ]}
    />
  );
}

/**
 * What ProgressSteps injects into the active step. stepCount includes empty children, as they keep
 * their index.
 */
export type StepControls = { setActiveStep: (index: number) => void; activeStep: number; stepCount: number };

export function ProgressSteps({
  children,
  isSmallDevice = false,
  paddingHorizontal = 32,
}: {
  children?: ReactNode;
  isSmallDevice?: boolean;
  paddingHorizontal?: number;
}) {
  // The index lives here alone and starts at 0; a parent cannot set it, and only the injected
  // setActiveStep changes it.
  const [activeStep, setActiveStep] = useState(0);
  // Empty children keep their place, so the indexes of the steps hold.
  const steps = Array.isArray(children) ? children : [children];
  // With an empty child at this index, or an index outside the list, there is no element to clone
  // and the whole wizard draws nothing, step icons included.
  const active: unknown = steps[activeStep];
  if (!isValidElement(active)) return null;
  // cloneElement merges these over the child's own props, so values written on the child under the
  // same three names are replaced. Only the active child is rendered.
  const controls: StepControls = { setActiveStep, activeStep, stepCount: steps.length };
  return (
    <FlexWrapper>
      <View
        style={{
          flexDirection: 'row',
          justifyContent: 'space-evenly',
          alignSelf: 'center',
          marginTop: isSmallDevice ? 16 : 32,
          marginBottom: isSmallDevice ? 12 : 32,
        }}
      >
        {steps.map((_, index) => (
          <StepIcon key={index} isCompletedStep={index < activeStep} isActiveStep={index === activeStep} />
        ))}
      </View>
      <Wrapper style={{ flex: 1, paddingHorizontal, paddingBottom: 8, justifyContent: 'flex-end' }}>
        {cloneElement(active as ReactElement<Partial<StepControls>>, controls)}
      </Wrapper>
    </FlexWrapper>
  );
}

/**
 * The controls are optional because a screen writes the step without them and ProgressSteps
 * supplies them on cloning. A step used outside it falls back to index 0 and a setActiveStep that
 * does nothing.
 */
export type ProgressStepProps = Partial<StepControls> & {
  children?: ReactNode;
  scrollViewProps?: ScrollViewProps;
  /**
   * May be asynchronous. A throw or a rejected promise keeps the wizard on this step; the returned
   * value is ignored, so returning false does not hold it back.
   */
  onNext?: () => unknown;
  nextBtnText?: string;
  nextBtnDisabled?: boolean;
  /**
   * Replaces the next action on the last step, where onNext is not called and the index does not
   * move.
   */
  onSubmit?: () => void;
  finishBtnText?: string;
  onPrevious?: () => void;
  previousBtnText?: string;
  previousBtnDisabled?: boolean;
};

export function ProgressStep({
  children,
  scrollViewProps = {},
  stepCount = 0,
  activeStep = 0,
  setActiveStep = () => {},
  onNext,
  nextBtnText = 'Next',
  nextBtnDisabled = false,
  onSubmit,
  finishBtnText = 'Submit',
  onPrevious,
  previousBtnText = 'Previous',
  previousBtnDisabled = false,
}: ProgressStepProps) {
  // With 3 steps the last index is 2. With the default count of 0 the test is 0 === -1, so a step
  // outside ProgressSteps shows the next label, not the finish one.
  const isLast = activeStep === stepCount - 1;
  const isFirst = activeStep === 0;
  // The index moves only after onNext has settled. The target comes from the render whose button
  // was pressed: two presses at index 1 while onNext is pending both lead to 2, not to 3.
  const next = async () => {
    try {
      await onNext?.();
    } catch {
      // A failed step stays where it is.
      return;
    }
    setActiveStep(activeStep + 1);
  };
  // onPrevious runs on the first step too, which lets a screen leave the wizard from there; only
  // the index change is skipped, so it does not fall below 0.
  const previous = () => {
    onPrevious?.();
    if (!isFirst) setActiveStep(activeStep - 1);
  };
  // On the first step the label is emptied but the button stays in the row; with a single child,
  // space-between would put the next button on the left.
  const previousLabel = isFirst ? '' : previousBtnText;
  const nextLabel = isLast ? finishBtnText : nextBtnText;
  return (
    <FlexWrapper>
      <ScrollView {...scrollViewProps}>{children}</ScrollView>
      {/* Side by side, so that each button can be reached. */}
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', marginTop: 90 }}>
        <Button
          accessible
          accessibilityLabel={previousLabel}
          disabled={previousBtnDisabled}
          onPress={previous}
          size="small"
        >
          <Title centered>{previousLabel}</Title>
        </Button>
        <Button
          accessible
          accessibilityLabel={nextLabel}
          disabled={nextBtnDisabled}
          onPress={isLast ? onSubmit : () => void next()}
          size="small"
        >
          <Title centered>{nextLabel}</Title>
        </Button>
      </View>
    </FlexWrapper>
  );
}

/**
 * These two lists give both the values at run time and, through their element types, the props
 * accepted by ProgressBar.
 */
export const kindTypeProgressBar = ['small', 'medium', 'large'] as const;
export const kindColorTypeProgressBar = ['positive', 'negative', 'neutral'] as const;

export type ProgressBarProps = {
  progressBarValue?: number;
  kind?: (typeof kindTypeProgressBar)[number];
  kindColor?: (typeof kindColorTypeProgressBar)[number];
  accessibilityLabel?: string;
};

/** A horizontal bar filled to progressBarValue (0 to 1), tinted and thickened from the theme. */
export function ProgressBar({
  progressBarValue = 0,
  kind = 'small',
  kindColor = 'positive',
  accessibilityLabel,
}: ProgressBarProps) {
  const { progressBar, common } = useKitTheme().components;
  // Size rows and colour rows sit in the same theme record, hence the two casts. A kind without a
  // row falls back to small, a colour without one to positive.
  const size = (pickRow(progressBar, kind) ?? progressBar.small) as { height: number };
  const colour = (pickRow(progressBar, kindColor) ?? progressBar.positive) as { progressTintColor: string };
  // 1.4 becomes 1 and -0.2 becomes 0; NaN and the infinities count as 0. A value of 0.256 fills
  // 25.6% of the width and is announced as 26.
  const value = Number.isFinite(progressBarValue) ? Math.min(1, Math.max(0, progressBarValue)) : 0;
  return (
    <View
      testID="ProgressBar"
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(value * 100) }}
      style={{
        height: size.height,
        borderRadius: size.height / 2,
        overflow: 'hidden',
        backgroundColor: common.border.light,
      }}
    >
      <View
        testID="ProgressBar_fill"
        style={{ height: '100%', width: `${value * 100}%`, backgroundColor: colour.progressTintColor }}
      />
    </View>
  );
}

/** The arc path from angle a0 to a1 (radians, 0 at the top, clockwise). */
export function arcPath(cx: number, cy: number, r: number, a0: number, a1: number): string {
  // An empty or reversed range gives an empty path, which is how a part of zero length draws
  // nothing.
  if (a1 <= a0) return '';
  // Sine for x and minus cosine for y put angle 0 at the top, as y grows downwards in SVG. With
  // centre 110 and radius 105, an angle of π / 2 gives "215.000 110.000", the rightmost point.
  const point = (a: number) => `${(cx + r * Math.sin(a)).toFixed(3)} ${(cy - r * Math.cos(a)).toFixed(3)}`;
  // Two points and a radius leave a short and a long way round; this flag picks the long one
  // beyond half a turn, and the 1 after it means clockwise. The range has to stay below a full
  // turn, since SVG omits an arc whose ends coincide.
  const large = a1 - a0 > Math.PI ? 1 : 0;
  return `M ${point(a0)} A ${r} ${r} 0 ${large} 1 ${point(a1)}`;
}

type CircleProps = {
  progress: number;
  startAngle: number;
  endAngle: number;
  backgroundColor: string;
  progressColor: string;
  height: number;
  strokeWidth: number;
  testID?: string;
};

/** A track from startAngle to endAngle with a coloured part over the fraction progress of it. */
function ProgressCircle({
  progress,
  startAngle,
  endAngle,
  backgroundColor,
  progressColor,
  height,
  strokeWidth,
  testID,
}: CircleProps) {
  // A stroke is centred on its path, so half of it is taken off to keep it inside the box: height
  // 220 and stroke 10 give 110 - 5 = 105. A stroke wider than the height gives radius 0, not a
  // negative one.
  const r = Math.max(0, height / 2 - strokeWidth / 2);
  const c = height / 2;
  const fraction = Math.min(1, Math.max(0, progress));
  // From 0 to 4 with progress 0.25 the split is at 1: the coloured path covers 0 to 1 and the
  // track 1 to 4, without overlap.
  const split = startAngle + (endAngle - startAngle) * fraction;
  return (
    <View testID={testID} style={{ height }}>
      <Svg width="100%" height={height} viewBox={`0 0 ${height} ${height}`}>
        <Path
          d={arcPath(c, c, r, split, endAngle)}
          stroke={backgroundColor}
          strokeWidth={strokeWidth}
          fill="none"
        />
        <Path
          d={arcPath(c, c, r, startAngle, split)}
          stroke={progressColor}
          strokeWidth={strokeWidth}
          fill="none"
        />
      </Svg>
    </View>
  );
}

/**
 * Angles are in radians, clockwise from the top, as arcPath takes them; endAngle has to be greater
 * than startAngle for anything to be drawn.
 */
export type AnimatedProgressCircleProps = {
  progress: number;
  startAngle: number;
  endAngle: number;
  animationDuration?: number;
  disabled?: boolean;
  customColor?: string;
  /**
   * Also the distance by which the coloured layer is moved up to lie exactly over the track, so
   * both layers have to use the same height.
   */
  customHeight?: number;
  strokeWidth?: number;
  children?: ReactNode;
};

const DEFAULT_GROWTH_MS = 1000;

/** The arc gauge: a grey track and a coloured arc that grows to the fraction progress of it. */
export function AnimatedProgressCircle({
  progress,
  startAngle,
  endAngle,
  animationDuration = DEFAULT_GROWTH_MS,
  disabled = false,
  customColor,
  customHeight = 220,
  strokeWidth = 10,
  children,
}: AnimatedProgressCircleProps) {
  const row = useKitTheme().components.charts.progressCircle[disabled ? 'disabled' : 'enabled'];
  // With nothing coloured to draw, the arc is invisible at every step of its growth: it is drawn
  // whole at once, as a growth would redraw the gauge on every frame for nothing.
  const grows = progress > 0;
  // One animated value serves the whole life of the component, so a restarted growth reuses it.
  // Its changes reach the drawing through t, because the path data is recomputed by rendering.
  const growth = useRef(new Animated.Value(0)).current;
  // Starting at 0 when the arc will grow keeps the full arc from showing on the first paint,
  // before the effect runs.
  const [t, setT] = useState(grows ? 0 : 1);

  // Each new drawing of the gauge starts the growth again.
  useEffect(() => {
    // Also covers a progress that drops to 0 during a growth, where t would otherwise stay at the
    // value it had reached.
    if (!grows) {
      setT(1);
      return undefined;
    }
    // The reset comes before the listener is added, so it does not pass through it; setT(0) brings
    // the state into line.
    growth.setValue(0);
    setT(0);
    const id = growth.addListener(({ value }) => setT(value));
    const animation = Animated.timing(growth, {
      toValue: 1,
      duration: animationDuration,
      easing: Easing.out(Easing.poly(4)),
      useNativeDriver: false,
    });
    animation.start();
    // Runs before each restart and on unmount, so two growths never drive t at once and no
    // listener outlives its run.
    return () => {
      animation.stop();
      growth.removeListener(id);
    };
  }, [growth, grows, progress, startAngle, endAngle, animationDuration]);

  // Growth moves the end of the range, and progress is then applied to what is left. From 0 to 4
  // with progress 0.25, t = 0.5 gives an end of 2 and an arc up to 0.5; at t = 1 the arc reaches
  // 1.
  const frontEnd = startAngle + (endAngle - startAngle) * t;
  return (
    <View>
      <ProgressCircle
        testID="AnimatedProgressCircle_track"
        progress={0}
        startAngle={startAngle}
        endAngle={endAngle}
        backgroundColor={row.backgroundColor}
        progressColor={row.progressColor}
        height={customHeight}
        strokeWidth={strokeWidth}
      />
      <View style={{ position: 'relative', top: -customHeight }}>
        <ProgressCircle
          testID="AnimatedProgressCircle_arc"
          progress={progress}
          startAngle={startAngle}
          endAngle={frontEnd}
          backgroundColor="transparent"
          progressColor={customColor ?? row.progressColor}
          height={customHeight}
          strokeWidth={strokeWidth}
        />
      </View>
      {Children.count(children) > 0 ? (
        <View style={{ position: 'absolute', top: '25%', left: 0, right: 0, alignItems: 'center' }}>
          {children}
        </View>
      ) : null}
    </View>
  );
}
