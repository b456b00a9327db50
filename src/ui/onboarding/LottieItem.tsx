/*
 * Lays out one page of the onboarding tour, with the animation above and the texts and buttons
 * below. Whether the page is active decides if its animation plays and, together with the screen's
 * focus, when its view is tracked. Presses go up to the owner through onPress, which receives the
 * button's target and skip flag; only the skip tag is sent from here.
 */
import { Clicks, PROAnalyticsService, ScreensNonRoute } from '@tarnix/analytics';
import {
  Button,
  ButtonLabel,
  Link,
  Paragraph,
  TitleWithLine,
  useDimensions,
  Wrapper,
} from '@tarnix/components';
import { LottiePlayer, type LottiePlayerHandle } from '@tarnix/components/lottie';
import { isTablet } from '@tarnix/foundation';
import { useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import checkMark from '../assets/onboarding/check.png';
import { TOUR_DOT_BAND, type OnboardingButtonConfig, type OnboardingPageConfig } from './config';
import { useScreenFocused } from './useScreenFocused';

/**
 * Shared by both bodies so that LottieItem can swap one for the other with the same props.
 */
type BodyProps = OnboardingPageConfig['texts'];

// How far the texts are pulled up into the animation's area. The animation is drawn above that
// band, so the title never lies over it.
const pullUp = (isSmallDevice: boolean): number => (isSmallDevice ? 32 : 96);

/**
 * The hub body: an underlined-style title component and plain option texts, without check marks.
 * Its negative top margin equals the animation area's bottom padding, so both must keep using
 * pullUp: on a small device the texts rise 32 into a band of 32 left empty for them.
 */
export function OnboardingHubContainer({ title, options }: BodyProps) {
  const { isSmallDevice } = useDimensions();
  return (
    <View style={[styles.body, { marginTop: -pullUp(isSmallDevice) }]}>
      <Wrapper kind={isSmallDevice ? 'small' : 'regular'} testID="onboarding-title">
        <TitleWithLine kind="primary">{title}</TitleWithLine>
      </Wrapper>
      {options.map((option) => (
        <Wrapper key={option.id} kind="small">
          <Paragraph kind="semiLink">{option.text}</Paragraph>
        </Wrapper>
      ))}
    </View>
  );
}

/**
 * The step body sets each option in a row behind a check mark. It follows the same pullUp rule as
 * the hub body.
 */
export function OnboardingStepContainer({ title, options }: BodyProps) {
  const { isSmallDevice } = useDimensions();
  return (
    <View style={[styles.body, { marginTop: -pullUp(isSmallDevice) }]}>
      <Wrapper kind="regular" testID="onboarding-title">
        <Paragraph kind="semi" centered style={styles.stepTitle}>
          {title}
        </Paragraph>
      </Wrapper>
      {options.map((option) => (
        <Wrapper key={option.id} kind="small" style={styles.option}>
          <Image source={checkMark} style={styles.check} />
          <Paragraph kind="regularSmall">{option.text}</Paragraph>
        </Wrapper>
      ))}
    </View>
  );
}

/**
 * Draws a single button, so a page with two buttons gets two of these stacked. Any kind other than
 * 'button' falls to the link form.
 */
export function FooterCarousel({ button, onPress }: { button: OnboardingButtonConfig; onPress: () => void }) {
  return (
    <Wrapper kind="regular" centered>
      {button.kind === 'button' ? (
        <Button kind="primary" size="regular" accessible accessibilityLabel={button.text} onPress={onPress}>
          <ButtonLabel>{button.text}</ButtonLabel>
        </Button>
      ) : (
        <Link onPress={onPress} accessibilityLabel={button.text}>
          {button.text}
        </Link>
      )}
    </Wrapper>
  );
}

/**
 * The page number goes into the test id and the analytics field, so it must match the tour's
 * numbering, where the first page is 1.
 */
export type LottieItemProps = OnboardingPageConfig & {
  page: number;
  onPress: (linkTo: string | undefined, trackPasser: boolean | undefined) => void;
};

/** One page of the tour: its looping animation, its texts and its buttons. */
export function LottieItem({
  isActive,
  isHubScreen,
  source,
  texts,
  buttons,
  page,
  onPress,
}: LottieItemProps) {
  const animation = useRef<LottiePlayerHandle>(null);
  const focused = useScreenFocused();
  const { isSmallDevice } = useDimensions();

  // Resetting on the way out makes a page start from its first frame when it becomes active again.
  useEffect(() => {
    if (isActive) animation.current?.play();
    else animation.current?.reset();
  }, [isActive]);

  // Both conditions are needed: a mounted but inactive page must not be counted as seen, nor an
  // active one while the screen lacks focus. Regaining focus on the same page tracks it again.
  useEffect(() => {
    if (isActive && focused) {
      void PROAnalyticsService.trackScreen(ScreensNonRoute.Onboarding, {
        page_name_concatenation: String(page),
      });
    }
  }, [isActive, focused, page]);

  // The owner is told first and the tag is sent without being awaited, so tracking never delays
  // the action. A button without trackPasser sends no tag here.
  const press = (button: OnboardingButtonConfig) => {
    onPress(button.linkTo, button.trackPasser);
    if (button.trackPasser) {
      void PROAnalyticsService.trackClick(Clicks.PassOnboarding, ScreensNonRoute.Onboarding, {
        page_name_concatenation: String(page),
      });
    }
  };

  // Flex weight against the lower area's 1: at 0.6 the texts and buttons get the larger weight, at
  // 1.2 or 1.4 the animation does. The small-device test comes first, so it wins over the tablet
  // one.
  const animationShare = isSmallDevice ? 0.6 : isTablet() ? 1.4 : 1.2;
  const Body = isHubScreen ? OnboardingHubContainer : OnboardingStepContainer;
  return (
    <View style={styles.page} testID={`onboarding-page-${page}`}>
      <View style={[styles.animationArea, { flex: animationShare, paddingBottom: pullUp(isSmallDevice) }]}>
        <LottiePlayer ref={animation} source={source} loop style={styles.animation} />
      </View>
      <View style={styles.lower}>
        <Body title={texts.title} options={texts.options} />
        {buttons.map((button) => (
          <FooterCarousel key={button.id} button={button} onPress={() => press(button)} />
        ))}
      </View>
    </View>
  );
}

/**
 * The animation's height fills what the area's padding leaves, and the aspect ratio of 1 derives
 * an equal width from it.
 */
const styles = StyleSheet.create({
  // The two areas share the height above the dots, so no button runs under them on short windows.
  page: { flex: 1, paddingBottom: TOUR_DOT_BAND },
  animationArea: { alignItems: 'center', justifyContent: 'center' },
  animation: { height: '100%', aspectRatio: 1 },
  lower: { flex: 1 },
  body: { alignItems: 'center', marginHorizontal: 24 },
  stepTitle: { fontSize: 22, lineHeight: 28 },
  option: { flexDirection: 'row', alignItems: 'center' },
  check: { width: 16, height: 16, marginRight: 8 },
});
