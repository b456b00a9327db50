import React from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { ChevronButton, Link, LinkWithIcon, Wrapper, useModalContext } from '@tarnix/components';
import { Clicks, PROAnalyticsService, type ClicksValues } from '@tarnix/analytics';
import { NavigationHelper, appType, storage } from '@tarnix/foundation';
import { Routes } from '../../navigation/Routes';
import { TarnixAppVersion } from '../others/TarnixAppVersion';
import icoAgence from '../assets/contact/ico_agence.png';
import icoAssistance from '../assets/contact/ico_assistance_technique.png';
import icoAvis from '../assets/contact/ico_avis.png';
import icoComptePerso from '../assets/contact/ico_compte_perso.png';
import icoComptePro from '../assets/contact/ico_compte_pro.png';

export const HELP_URGENCY_MODAL_ID = 'TARNIX_HelpUrgencyLink';
const LABEL = 'Aide & Urgences';
const SCREEN = 'GaugeHome';

/** One entry of the panel; its label is also its identity in the list. */
export type HelpUrgencyItem = {
  icon: ImageSourcePropType;
  label: string;
  action: () => void | Promise<void>;
};

// The panel is drawn by the modal host, outside any screen: the app-wide
// navigation resolves the route from the navigator's current state.
const go = (route: string, params?: Record<string, unknown>) => () =>
  NavigationHelper.navigate(route, params);

const reportProblem: HelpUrgencyItem = {
  icon: icoAvis,
  label: 'Signaler un problème avec mon application',
  action: async () => {
    const idStat = await storage.User.getItem<string>('idStat').catch(() => null);
    NavigationHelper.navigate(Routes.WebViewReportFeedback, { idStat: idStat ?? null });
  },
};

const technical: HelpUrgencyItem = {
  icon: icoAssistance,
  label: 'Assistance technique',
  action: go(Routes.TechnicalAssistance),
};

const branches: HelpUrgencyItem = {
  icon: icoAgence,
  label: 'Agences et distributeurs',
  action: go(Routes.WebViewFindAgency),
};

/** The panel's entries for the audience. */
export function helpUrgencyItems(isPro: boolean): HelpUrgencyItem[] {
  if (isPro) {
    return [
      {
        icon: icoComptePro,
        label: 'Urgence compte Professionnel',
        action: go(Routes.EmergencyProfessionalAccount),
      },
      {
        icon: icoComptePerso,
        label: 'Urgence compte Personnel',
        action: go(Routes.EmergencyPersonalAccount),
      },
      technical,
      branches,
      reportProblem,
    ];
  }
  return [
    { icon: icoComptePerso, label: 'En cas d’urgence', action: go(Routes.EmergencyEnterpriseAccount) },
    technical,
    branches,
    reportProblem,
  ];
}

const track = (click: ClicksValues, params?: Record<string, string>) =>
  PROAnalyticsService.trackClick(click, SCREEN, params).catch(() => undefined);

/** The panel's body: its header, one link per entry, the version footer. */
export function HelpUrgencyModalContent({ isPro = appType.isPro }: { isPro?: boolean }) {
  const { closeModal } = useModalContext();
  const close = () => {
    closeModal();
  };
  const press = (item: HelpUrgencyItem) => {
    track(Clicks.GaugeHelpUrgencyLink, { click_name_concatenation: item.label });
    // The panel closes without waiting for the entry's destination.
    Promise.resolve()
      .then(item.action)
      .catch(() => undefined);
    close();
  };
  return (
    <View style={styles.panel}>
      <ChevronButton kind="down" label={LABEL} accessible accessibilityLabel={LABEL} onPress={close} />
      {helpUrgencyItems(isPro).map((item) => (
        <Wrapper key={item.label} kind="large" marginHorizontal={8}>
          <LinkWithIcon
            kind="semiLink"
            iconSource={item.icon}
            paragraphStyle={styles.label}
            accessibilityLabel={item.label}
            onPress={() => press(item)}
          >
            {item.label}
          </LinkWithIcon>
        </Wrapper>
      ))}
      <Wrapper kind="small" centered>
        <TarnixAppVersion />
      </Wrapper>
    </View>
  );
}

/** The "Aide & Urgences" entry: a small underlined link, or a chevron button; it opens the panel. */
export function HelpUrgencyLink({ isSmall = false }: { isSmall?: boolean }) {
  const { setModalSettings } = useModalContext();
  const open = () => {
    track(Clicks.GaugeHelpUrgency);
    setModalSettings({
      uniqueID: HELP_URGENCY_MODAL_ID,
      modalKind: 'panel',
      modalProps: { isVisible: true },
      contentProps: { isCloseIconHidden: true },
      modalChildren: <HelpUrgencyModalContent />,
    });
  };
  if (isSmall) {
    return (
      <Link centered underlined onPress={open} accessibilityLabel={LABEL}>
        {LABEL}
      </Link>
    );
  }
  return <ChevronButton kind="up" onPress={open} label={LABEL} accessible accessibilityLabel={LABEL} />;
}

// A long label wraps beside its icon on a narrow window.
const styles = StyleSheet.create({ panel: { paddingBottom: 8 }, label: { flexShrink: 1 } });
