/*
 * Renders the tour from a page list held in state and picked by app type at mount. A carousel move
 * reports an index, which marks one page as active for its LottieItem. A button without a target
 * scrolls on one page; one with a target stores a flag, then navigates.
 */
import { Carousel, Page, SharedStatusBar, useDimensions } from '@tarnix/components';
import { appType, storage } from '@tarnix/foundation';
import { useCallback, useEffect, useRef, useState, type ComponentRef } from 'react';
import { appNavigate } from '../../navigation/appNavigation';
import { onboardingConfigFor, TOUR_DOT_POSITION, type OnboardingPageConfig } from './config';
import { LottieItem } from './LottieItem';

type CarouselHandle = ComponentRef<typeof Carousel>;

/** The first-launch tour; finishing or skipping it once on the device ends it for good. */
export function Onboarding() {
  // The lazy initialiser runs on the first render only, so later renders keep the updated pages.
  const [pages, setPages] = useState<readonly OnboardingPageConfig[]>(() =>
    onboardingConfigFor(appType.isPro),
  );
  const carousel = useRef<CarouselHandle>(null);
  const { width, height } = useDimensions();

  // After a rotation, bring the current page back into place.
  useEffect(() => {
    // Moving by 0 stays on the same page; a second size change cancels a frame still pending.
    const frame = requestAnimationFrame(() => carousel.current?.scrollBy(0, true));
    return () => cancelAnimationFrame(frame);
  }, [width, height]);

  const onIndexChanged = useCallback((index: number) => {
    // With three pages, index 1 gives false, true, false; pages are copied, so the shared config
    // keeps its values.
    requestAnimationFrame(() =>
      setPages((current) => current.map((page, i) => ({ ...page, isActive: i === index }))),
    );
  }, []);

  const onPress = useCallback(async (linkTo: string | undefined) => {
    if (!linkTo) {
      carousel.current?.scrollBy(1, true);
      return;
    }
    // Awaited so that navigation starts only after the write has resolved.
    await storage.Global.setItem('playOnboarding', false);
    appNavigate(linkTo);
  }, []);

  return (
    <Page kind="not-connected" forceInset={{ vertical: 'always' }}>
      <SharedStatusBar kind="default" />
      <Carousel
        ref={carousel}
        index={0}
        loop={false}
        dotPosition={TOUR_DOT_POSITION}
        onIndexChanged={onIndexChanged}
      >
        {pages.map((page, i) => (
          <LottieItem key={i} {...page} page={i + 1} onPress={(linkTo) => void onPress(linkTo)} />
        ))}
      </Carousel>
    </Page>
  );
}

/** The tour as its route: no header. */
export const OnboardingRouteConfig = {
  screen: Onboarding,
  navigationOptions: { headerShown: false },
};
