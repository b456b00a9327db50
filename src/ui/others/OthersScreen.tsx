import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react';
import { GridLinks, Page, SharedStatusBar, Title, Wrapper } from '@tarnix/components';
import { useComponentsTheme } from '@tarnix/components/styling';
import { PROAnalyticsService } from '@tarnix/analytics';
import {
  NavigationHelper,
  appType,
  remoteConfig,
  showBiometric,
  showTest,
  storage,
} from '@tarnix/foundation';
import { HeaderMainTab } from '../header';
import { RequestAppReview } from '../contact/RequestAppReview';
import { othersDependencies } from './dependencies';
import { manageGaugeLink, useHasGaugeParams } from './gauge';
import { TarnixAppVersion } from './TarnixAppVersion';
import { buildOthersTables, othersSections, type OthersFlags, type OthersTile } from './tiles';

// Constant for the process: the audience and build flags never change while the app runs.
const tables = buildOthersTables(appType.isPro, showTest);

/** The stored biometric profile id, once read and set. */
export function useUserProfileIdBio(): string | undefined {
  const [id, setId] = useState<string | undefined>(undefined);
  useEffect(() => {
    let active = true;
    storage.User.getItem<string>('idProfileBio')
      .then((value) => {
        if (active && typeof value === 'string' && value !== '') setId(value);
      })
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, []);
  return id;
}

// Read at each render: the start-up router activates new values at each pass.
const readFlags = (): OthersFlags => ({
  business_cards_enabled: remoteConfig.getBoolean('business_cards_enabled'),
  compte_a_termes_enabled: remoteConfig.getBoolean('compte_a_termes_enabled'),
  depot_document_enabled: remoteConfig.getBoolean('depot_document_enabled'),
  signature_electronique_enabled: remoteConfig.getBoolean('signature_electronique_enabled'),
});

export const OthersScreen = observer(function OthersScreen() {
  const flags = readFlags();
  const idProfileBio = useUserProfileIdBio();
  const [hasGaugeParams, setArmed] = useHasGaugeParams();
  const { useBiometricAvailability, useBiometricType } = othersDependencies();
  const available = useBiometricAvailability();
  const type = useBiometricType();

  const sections = othersSections(tables, {
    isPro: appType.isPro,
    flags,
    showBiometric,
    biometric: { available, idProfileBio, type },
  });
  // The grid hands back the tile it was given.
  const track = (item: object) => {
    const { click, screen, params } = (item as OthersTile).trackingOptions;
    PROAnalyticsService.trackClick(click, screen, params).catch(() => undefined);
  };
  const open = (linkTo: string, params: object | undefined) => {
    NavigationHelper.navigate(manageGaugeLink(linkTo, hasGaugeParams, setArmed), params);
  };

  const pageBackground = useComponentsTheme().components.common.page.default;
  return (
    <Page kind="with-header-background">
      <RequestAppReview />
      <SharedStatusBar kind="connected" />
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <HeaderMainTab title="Autres" />
        {/* The page is red behind the header only: the sections lie on the page's grey, to the end. */}
        <View testID="OthersScreen_body" style={[styles.body, pageBackground]}>
          {sections.map((section) => (
            <Wrapper key={section.title} kind="regular">
              {/* In line with the tiles, which the grid sets 16 in from the edge. */}
              <Wrapper marginHorizontal={16}>
                <Title kind="secondary">{section.title}</Title>
              </Wrapper>
              <GridLinks links={section.tiles} analyticPress={track} onPress={open} />
            </Wrapper>
          ))}
          <View style={styles.version}>
            <TarnixAppVersion />
          </View>
        </View>
      </ScrollView>
    </Page>
  );
});

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  body: { flexGrow: 1 },
  version: { alignItems: 'center', paddingVertical: 16 },
});
