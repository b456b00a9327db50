/*
 * Presents the tutorial pages in a non-looping carousel above one button, for two uses chosen by
 * the route's mode. The mode decides the tracking name, the button's label and style, and what a
 * press does. The carousel reports each page change through onIndexChanged, which stores the index
 * and tracks the page; the label and the press then depend on whether that index is the last. The
 * texts come from the page configuration, with the placeholders of description1 filled for the
 * current audience.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useAnalyticsContext } from '@tarnix/analytics';
import { Button, ButtonLabel, Carousel, Paragraph, Title, useDimensions } from '@tarnix/components';
import { NavigationHelper, useSDKContext } from '@tarnix/foundation';
import { useVigiloTitle } from '../../messages/hooks';
import { OobRoutes } from '../../routes/routes';
import { VIGILO_ACTIVATION_STEPS_CONFIG, fillTutorialText } from './tutorialPages';

/**
 * Without a mode the screen acts as the plain tutorial. The callback is not called here, only
 * passed on to the activation steps.
 */
export type TutorialParams = { mode?: 'activation' | 'tutorial'; onOobEnrollmentSuccess?: () => void };

type SwiperHandle = { scrollBy: (offset: number, animated?: boolean) => void };

/** The five pages that explain the service; in activation mode its button opens the wizard. */
export function TutorialScreen() {
  const route = useRoute();
  const { mode = 'tutorial', onOobEnrollmentSuccess } = (route.params ?? {}) as TutorialParams;
  const { appType } = useSDKContext();
  const title = useVigiloTitle();
  const { trackScreen } = useAnalyticsContext();
  // The width sizes the picture at a 320 to 200 ratio: a width of 360 gives 328 by 205, under the
  // cap of 240, while a small device caps the height at 160.
  const { width, isSmallDevice } = useDimensions();
  const carousel = useRef<SwiperHandle>(null);
  const [page, setPage] = useState(0);
  const activation = mode === 'activation';
  const pageKey = activation ? 'oobEnrolement' : 'oobTutorial';

  // The memoised callback matters: useFocusEffect runs again whenever its callback changes, so an
  // inline function would track the screen on every render.
  useFocusEffect(
    useCallback(() => {
      trackScreen[pageKey]?.('1');
    }, [trackScreen, pageKey]),
  );

  // The carousel counts from 0 and the tracking from 1, so index 2 is tracked as "3".
  const onIndexChanged = useCallback(
    (index: number) => {
      setPage(index);
      trackScreen[pageKey]?.(String(index + 1));
    },
    [trackScreen, pageKey],
  );

  // Taken from the configuration's length, so adding or removing a page moves the last step with
  // it; five pages make it index 4.
  const last = page === VIGILO_ACTIVATION_STEPS_CONFIG.length - 1;
  const label = activation
    ? last
      ? `Activer le ${title}`
      : 'Activer'
    : last
      ? "Retourner à l'accueil"
      : 'Suivant';
  const kind = !activation && last ? 'dark-outline' : 'primary';

  // In activation mode a press leaves for the wizard from whichever page is shown, so the pages
  // advance by swiping only. In tutorial mode it scrolls one page, and the page state waits for
  // onIndexChanged.
  const onPress = () => {
    if (activation) NavigationHelper.navigate(OobRoutes.ACTIVATION_STEPS, { onOobEnrollmentSuccess });
    else if (last) NavigationHelper.back();
    else carousel.current?.scrollBy(1);
  };

  const gap = isSmallDevice ? styles.gapSmall : styles.gap;
  return (
    <View style={styles.screen} testID="OobTutorial">
      <Carousel ref={carousel} loop={false} index={0} onIndexChanged={onIndexChanged} style={styles.carousel}>
        {VIGILO_ACTIVATION_STEPS_CONFIG.map((item, index) => (
          // Each page takes the focus, so a keyboard reaches the pager and scrolls a long page.
          <ScrollView key={index} contentContainerStyle={styles.page} focusable>
            {item.texts.title !== undefined && (
              <Title kind="secondary" centered>
                {item.texts.title}
              </Title>
            )}
            <Image
              testID="OobTutorial_picture"
              source={item.source}
              resizeMode="contain"
              style={[
                gap,
                {
                  width: width - 32,
                  height: ((width - 32) * 200) / 320,
                  maxHeight: isSmallDevice ? 160 : 240,
                },
              ]}
              aria-hidden
            />
            {item.texts.description1 !== undefined && (
              <Paragraph kind="mediumBold" centered>
                {fillTutorialText(item.texts.description1, title, appType)}
              </Paragraph>
            )}
            {item.texts.description2 !== undefined && (
              <View style={styles.text}>
                <Paragraph centered>{item.texts.description2}</Paragraph>
              </View>
            )}
          </ScrollView>
        ))}
      </Carousel>
      <View style={styles.actions}>
        <Button kind={kind} accessible accessibilityLabel={label} onPress={onPress}>
          <ButtonLabel kind={kind}>{label}</ButtonLabel>
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  carousel: { flex: 1 },
  page: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 16, paddingBottom: 48 },
  gap: { marginVertical: 24 },
  gapSmall: { marginVertical: 12 },
  text: { marginTop: 8 },
  actions: { paddingHorizontal: 16, paddingVertical: 16 },
});
