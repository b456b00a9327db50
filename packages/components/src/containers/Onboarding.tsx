/*
 * Shows onboarding pages in a carousel, with one page active at a time after an index change. Each
 * reported index rewrites the `isActive` flags held in state; a page reacts to its flag by
 * resetting its animation, then playing it and reporting its screen name. Button presses travel
 * the other way: the button hands its `linkTo` and `clickName` up to `Onboarding`, which either
 * calls the caller's `onPress` or scrolls to the next page, then reports the click.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { View, useWindowDimensions } from 'react-native';
import { Button, ButtonLabel, Link } from '../buttons';
import { Paragraph, Wrapper, useDimensions } from '../layout';
import { Carousel } from './Carousel';
import { LottiePlayer, type LottiePlayerHandle, type LottieSource } from './lottie/LottiePlayer';
import type { SwiperHandle } from './Swiper';

export const kindType = ['button', 'link'] as const;

export type OnboardingButton = {
  id: string;
  /**
   * The union with `string` accepts any kind; `ButtonItem` draws every value other than 'button'
   * as a link.
   */
  kind: (typeof kindType)[number] | string;
  text: string;
  /**
   * When absent or empty, a press advances the carousel by one page instead of calling `onPress`.
   */
  linkTo?: string;
  clickName?: string;
};

export type OnboardingPage = {
  id: string;
  source: LottieSource;
  texts: { title: string; description?: string };
  buttons: ReadonlyArray<OnboardingButton>;
  analyticScreenName: string;
  /**
   * The configured value counts only until the first index change, which then sets the flag on
   * every page. A first page meant to play from the start must therefore carry `true` here.
   */
  isActive?: boolean;
};

export type ButtonItemProps = OnboardingButton & { onPress: (linkTo?: string, clickName?: string) => void };

/** One page button: a primary button or a link. */
export function ButtonItem({ kind, text, linkTo, clickName, onPress }: ButtonItemProps) {
  const press = () => onPress(linkTo, clickName);
  return (
    <Wrapper kind="regular" centered>
      {kind === 'button' ? (
        <Button kind="primary" size="regular" accessible accessibilityLabel={text} onPress={press}>
          <ButtonLabel>{text}</ButtonLabel>
        </Button>
      ) : (
        <Link onPress={press}>{text}</Link>
      )}
    </Wrapper>
  );
}

export type OnboardingItemProps = OnboardingPage & {
  onPressButton: (linkTo?: string, clickName?: string) => void;
  onTrackScreen?: (screenName: string) => void;
};

/** One onboarding page: its animation above, its texts and buttons below. */
export const OnboardingItem = memo(function OnboardingItem({
  source,
  texts,
  buttons,
  analyticScreenName,
  isActive = false,
  onPressButton,
  onTrackScreen,
}: OnboardingItemProps) {
  const { width } = useWindowDimensions();
  const { isSmallDevice } = useDimensions();
  const player = useRef<LottiePlayerHandle>(null);

  // The effect also reruns when `onTrackScreen` changes identity, which restarts the active
  // animation and reports the screen again, so the caller should pass a stable function.
  // `onPressButton` is left out of the dependencies because it is recreated on each render of
  // `Onboarding`.
  useEffect(() => {
    // Runs for both states: a page being left goes back to its start, and a page being entered is
    // reset before it plays.
    player.current?.reset();
    if (isActive) {
      player.current?.play();
      onTrackScreen?.(analyticScreenName);
    }
  }, [isActive, analyticScreenName, onTrackScreen]);

  const textKind = isSmallDevice ? 'tiny' : 'regular';
  return (
    <View style={{ flex: 1 }}>
      <View style={{ flex: 1.4, justifyContent: 'flex-end' }}>
        <LottiePlayer
          ref={player}
          testID="OnboardingItem_animation"
          source={source}
          loop
          style={{ width, height: '100%' }}
        />
      </View>
      <View style={{ flex: 1, justifyContent: 'flex-end' }}>
        <Wrapper kind="small" marginHorizontal={16}>
          <Wrapper kind={textKind}>
            <Paragraph kind={isSmallDevice ? 'semi' : 'large'} centered style={{ fontWeight: 'bold' }}>
              {texts.title}
            </Paragraph>
          </Wrapper>
          {texts.description !== undefined && (
            <Wrapper kind={textKind}>
              <Paragraph testID="desc" centered>
                {texts.description}
              </Paragraph>
            </Wrapper>
          )}
        </Wrapper>
        {buttons.map((button) => (
          <ButtonItem key={button.id} {...button} onPress={onPressButton} />
        ))}
      </View>
    </View>
  );
});

export type OnboardingProps = {
  onboardingConfig: ReadonlyArray<OnboardingPage>;
  onPress?: (linkTo: string) => void;
  onTrackScreen?: (screenName: string) => void;
  onTrackClick?: (clickName: string, screenName: string) => void;
};

/** A carousel of onboarding pages; the current page plays and is tracked. */
export function Onboarding({ onboardingConfig, onPress, onTrackScreen, onTrackClick }: OnboardingProps) {
  // Read once: later changes of the configuration are ignored.
  const [pages, setPages] = useState(onboardingConfig);
  const { isSmallDevice } = useDimensions();
  const carousel = useRef<SwiperHandle>(null);

  const onIndexChanged = (current: number) => {
    // The update waits for the next frame and works from the latest list, not from the one
    // captured at render. With three pages and `current` 1, the flags become false, true, false.
    requestAnimationFrame(() =>
      setPages((list) => list.map((page, position) => ({ ...page, isActive: position === current }))),
    );
  };

  return (
    <Carousel
      ref={carousel}
      loop={false}
      dotPosition={isSmallDevice ? 160 : 200}
      onIndexChanged={onIndexChanged}
    >
      {pages.map((page) => (
        <OnboardingItem
          key={page.id}
          {...page}
          onTrackScreen={onTrackScreen}
          onPressButton={(linkTo, clickName) => {
            if (linkTo) onPress?.(linkTo);
            else carousel.current?.scrollBy(1, true);
            // Runs for links and for plain advances alike, and pairs the click with the screen
            // name of the page holding the button.
            if (clickName) onTrackClick?.(clickName, page.analyticScreenName);
          }}
        />
      ))}
    </Carousel>
  );
}
