/*
 * Draws the PRO gauge, an arc filled from the account's position with content inside it. Gauge
 * picks the view from the remote data: failure gives a retry, a state that is neither failure nor
 * success gives an empty disabled arc, and success draws the first item. The success view then
 * splits on whether that item has a position, showing either the account link or an invitation to
 * set the gauge up. Clicks on the set-up and retry buttons are tagged before their action runs.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  AnimatedProgressCircle,
  Button,
  ButtonLabel,
  Link,
  Paragraph,
  RemoteCommonError,
  Title,
  Wrapper,
} from '@tarnix/components';
import { Clicks, PROAnalyticsService } from '@tarnix/analytics';
import { NavigationHelper, RemoteData } from '@tarnix/foundation';
import type { GaugeItem } from '../../../banking';
import { Routes } from '../../../navigation/Routes';
import { favouriteAccountId, gaugeProgress } from '../selectors';

/**
 * Half the arc's sweep in radians: 4π/7 is about 103°, so running from -ARC to ARC covers about
 * 206° and leaves the rest of the circle open.
 */
const ARC = (4 * Math.PI) / 7;
/**
 * Shared with the favourite accounts, so both blocks take the same height; changing it resizes
 * both.
 */
export const GAUGE_AREA_HEIGHT = 136;

export function GaugeProgressCircle({
  position,
  disabled = false,
  children,
}: {
  /**
   * The position as text, such as "45" for an arc filled to 0.45; left out, the arc stays at 0.
   */
  position?: string;
  disabled?: boolean;
  children?: React.ReactNode;
}) {
  return (
    <AnimatedProgressCircle
      progress={gaugeProgress(position)}
      startAngle={-ARC}
      endAngle={ARC}
      strokeWidth={14}
      customHeight={202}
      animationDuration={2000}
      disabled={disabled}
    >
      {children}
    </AnimatedProgressCircle>
  );
}

/**
 * Swallows a failed tag, so callers can drop the returned promise and go on at once.
 */
const track = (click: string, extra?: Record<string, string>) =>
  PROAnalyticsService.trackClick(click, Routes.GaugeHome, extra).catch(() => undefined);

export function NotConfiguredGauge() {
  return (
    <View style={styles.notConfigured}>
      <Wrapper kind="tiny">
        <Title kind="semi" centered>
          {'Consultez votre solde\nen un clin d’oeil !'}
        </Title>
      </Wrapper>
      <Wrapper kind="small">
        <Paragraph kind="regular" centered>
          Simple, rapide, efficace.
        </Paragraph>
      </Wrapper>
      <Button
        kind="dark-outline"
        size="small"
        accessible
        accessibilityLabel="Paramétrer la jauge"
        onPress={() => {
          track(Clicks.GaugeParametrer);
          NavigationHelper.navigate(Routes.ActivateGauge);
        }}
      >
        <ButtonLabel kind="dark-outline" size="small">
          Paramétrer la jauge
        </ButtonLabel>
      </Button>
    </View>
  );
}

export function SuccessGauge({
  data,
  onPressAccount,
}: {
  data: GaugeItem;
  onPressAccount: (id: string) => void;
}) {
  // Presence decides, not the value: a position of "0" counts as set up and shows the account link
  // over an empty arc.
  const configured = data.position !== undefined;
  return (
    <View style={styles.area} testID="SuccessGauge">
      <GaugeProgressCircle position={data.position} disabled={!configured}>
        {configured ? (
          <Link centered underlined onPress={() => onPressAccount(favouriteAccountId(data))}>
            {data.libelle}
          </Link>
        ) : (
          <NotConfiguredGauge />
        )}
      </GaugeProgressCircle>
    </View>
  );
}

export function LoadingGauge() {
  return (
    <View style={styles.area} testID="LoadingGauge">
      <GaugeProgressCircle disabled />
    </View>
  );
}

export function FailureGauge({ onRefresh }: { onRefresh: () => void }) {
  return (
    <View style={[styles.area, styles.centred]}>
      <RemoteCommonError
        message={'Jauge momentanément indisponible.\nMerci de réessayer ultérieurement.'}
        buttonKind="dark-outline"
        onPress={() => {
          // Not awaited, so the refresh starts without waiting for the tag to be sent.
          track(Clicks.GaugeRefresh);
          onRefresh();
        }}
      />
    </View>
  );
}

/** The PRO gauge of the favourite account, on the selected gauge data. */
export function Gauge({
  data,
  onRefresh,
  onPressAccount,
}: {
  data: RemoteData<unknown, GaugeItem[]>;
  onRefresh: () => void;
  onPressAccount: (id: string) => void;
}) {
  if (RemoteData.isFailure(data)) return <FailureGauge onRefresh={onRefresh} />;
  if (!RemoteData.isSuccess(data)) return <LoadingGauge />;
  return <SuccessGauge data={data.value[0]} onPressAccount={onPressAccount} />;
}

/**
 * The circle asks for a height of 202 inside an area of 136, so overflow is hidden to cut off what
 * goes past the area.
 */
const styles = StyleSheet.create({
  area: { height: GAUGE_AREA_HEIGHT, overflow: 'hidden', alignItems: 'center' },
  centred: { justifyContent: 'center' },
  notConfigured: { alignItems: 'center', marginBottom: 70 },
});
