/*
 * Draws the favourite accounts in an area as high as the gauge's. Remote data enters at
 * ComptesFavoris, which hands a failure to a retry view, a success to the list, and leaves a blank
 * area for the other states. The success view shows a grid of links, or a button towards the
 * favourites settings when the list is empty. Both press routes go out through callbacks, and the
 * account is named by the id read from its page address.
 */
import React, { type ComponentProps } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Button, ButtonLabel, GridLinks, Paragraph, RemoteCommonError, Wrapper } from '@tarnix/components';
import { Clicks, PROAnalyticsService } from '@tarnix/analytics';
import { NavigationHelper, RemoteData } from '@tarnix/foundation';
import type { GaugeItem } from '../../../banking';
import { Routes } from '../../../navigation/Routes';
import icoCompteFavori from '../../assets/home/ico_compte_favori.png';
import { favouriteAccountId } from '../selectors';
import { GAUGE_AREA_HEIGHT } from './Gauge';

export function FailureComptes({ onRefresh }: { onRefresh: () => void }) {
  return (
    <View style={[styles.area, styles.centred]}>
      <RemoteCommonError message="Momentanément indisponible" buttonKind="dark-outline" onPress={onRefresh} />
    </View>
  );
}

export function SuccessComptes({
  data,
  onParametrerComptes,
  onShowCompte,
}: {
  data: GaugeItem[];
  onParametrerComptes: () => void;
  onShowCompte: (id: string) => void;
}) {
  // Called before the empty-list return, since hooks must run in the same order on each render
  // even when the list goes from empty to filled.
  const { width, height } = useWindowDimensions();
  if (data.length === 0) {
    return (
      <View style={[styles.area, styles.centred]}>
        <Wrapper kind="small">
          <Paragraph kind="semi" centered>
            Aucun compte favori
          </Paragraph>
        </Wrapper>
        <Button kind="dark-outline" size="small" onPress={onParametrerComptes}>
          <ButtonLabel kind="dark-outline" size="small">
            Paramétrer les comptes favoris
          </ButtonLabel>
        </Button>
      </View>
    );
  }
  // The id comes from the item's url, so an item without the mark gets "" and a press passes "" to
  // onShowCompte.
  const links: GridLinkItem[] = data.map((item) => ({
    id: favouriteAccountId(item),
    icon: icoCompteFavori,
    texts: { title: item.libelle },
    linkTo: Routes.CompteFavoriMapper,
    show: true,
  }));
  return (
    <View style={[styles.area, styles.bottom]} testID="ComptesFavoris">
      <GridLinks
        links={links}
        isLandscape={width > height}
        analyticPress={(item) => {
          // The tag is not awaited and its rejection is swallowed, so a failed tag cannot surface
          // as an unhandled rejection.
          PROAnalyticsService.trackClick(Clicks.GaugeNotification, Routes.GaugeHome, {
            click_name_concatenation: item.texts.title,
          }).catch(() => undefined);
        }}
        onPress={(_linkTo, _params, id) => onShowCompte(String(id ?? ''))}
      />
    </View>
  );
}

/** The favourite accounts of ENT and AXN, on the selected gauge data. */
export function ComptesFavoris({
  data,
  onRefresh,
  onShowCompte,
}: {
  data: RemoteData<unknown, GaugeItem[]>;
  onRefresh: () => void;
  onShowCompte: (id: string) => void;
}) {
  if (RemoteData.isFailure(data)) return <FailureComptes onRefresh={onRefresh} />;
  // Initial and pending data both end here; past this check the value can be read.
  if (!RemoteData.isSuccess(data)) return <View style={styles.area} testID="LoadingComptes" />;
  return (
    <SuccessComptes
      data={data.value}
      onShowCompte={onShowCompte}
      onParametrerComptes={() => NavigationHelper.navigate(Routes.WebViewCompteFavoriENT)}
    />
  );
}

/**
 * Taken from the kit component's own props, so the links built above are type-checked against what
 * it accepts.
 */
type GridLinkItem = ComponentProps<typeof GridLinks>['links'][number];

const styles = StyleSheet.create({
  area: { height: GAUGE_AREA_HEIGHT },
  centred: { alignItems: 'center', justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end', marginLeft: -8 },
});
