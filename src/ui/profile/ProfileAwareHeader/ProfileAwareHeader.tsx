import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Title } from '@tarnix/components';
import { PROAnalyticsService, ScreensNonRoute } from '@tarnix/analytics';
import { NavigationHelper } from '@tarnix/foundation';
import { Routes } from '../../../navigation/Routes';
import { isLoaded, resetCurrentProfile, useCurrentProfile, useProfileCount } from '../../../profile';
import { AudienceLogo } from '../components/AudienceLogo';
import { Header, type HeaderProps } from '../components/Header';
import { useFocusCount } from './useFocusCount';

export type ProfileAwareHeaderProps = Omit<HeaderProps, 'title'> & {
  titleMode: 'logo' | 'label';
  /** Called first when the back button is pressed with several subscriptions. */
  onGoBack?: () => void;
  /** "Auth" on the login screens: each focus tags the page by the number of subscriptions. */
  origin?: string;
  showBackButton?: boolean;
};

/** The current subscription's label as a header title, on one line in a wide title area. */
export function ProfileLabelTitle({ label }: { label: string }) {
  return (
    <View style={styles.wideTitle}>
      <Title kind="secondary" centered numberOfLines={1}>
        {label}
      </Title>
    </View>
  );
}

/** Back with several subscriptions: to the identified home from the keypad login, else to the choice of subscription. */
export function backToProfileChoice(onGoBack?: () => void): void {
  onGoBack?.();
  if (NavigationHelper.getCurrentRoute()?.routeName === Routes.VKAuthentication) {
    NavigationHelper.navigate(Routes.GaugeHome);
    return;
  }
  resetCurrentProfile();
  NavigationHelper.navigate(Routes.AppEntryLoading);
}

/** The header of the screens before full login: the logo, or the subscription's label with several. */
export function ProfileAwareHeader({
  titleMode,
  onGoBack,
  origin,
  showBackButton,
  displayBackButton,
  onBackPress,
}: ProfileAwareHeaderProps) {
  const count = useProfileCount();
  const currentProfile = useCurrentProfile();
  // Undecided until the count is known: no title swap, no back button of its own, no tag.
  const isMulti = isLoaded(count) ? count >= 2 : undefined;

  const focusCount = useFocusCount();
  const taggedFocus = useRef(0);
  useEffect(() => {
    if (origin !== 'Auth' || isMulti === undefined || focusCount === 0) return;
    if (taggedFocus.current === focusCount) return;
    taggedFocus.current = focusCount;
    const page = isMulti ? ScreensNonRoute.VkAuthMultiAbo : ScreensNonRoute.VkAuthMonoAbo;
    PROAnalyticsService.trackScreen(page).catch(() => undefined);
  }, [origin, isMulti, focusCount]);

  const title =
    isMulti === true && titleMode === 'label' && currentProfile !== null ? (
      <ProfileLabelTitle label={currentProfile.label} />
    ) : (
      <AudienceLogo />
    );

  if (isMulti === true) {
    return <Header title={title} displayBackButton onBackPress={() => backToProfileChoice(onGoBack)} />;
  }
  return (
    <Header
      title={title}
      displayBackButton={showBackButton ?? displayBackButton ?? false}
      onBackPress={onBackPress}
    />
  );
}

const styles = StyleSheet.create({
  wideTitle: { flex: 4 },
});
