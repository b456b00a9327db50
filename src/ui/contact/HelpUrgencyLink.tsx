import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ChevronButton, Link, Title, Wrapper, useModalContext } from '@tarnix/components';
import { NavigationHelper, storage } from '@tarnix/foundation';
import { Routes } from '../../navigation/Routes';

export const HELP_URGENCY_MODAL_ID = 'TARNIX_HelpUrgencyLink';
const LABEL = 'Aide & Urgences';

// The help panel's least form until the contact directories exist: the two
// pages it opens that need no login.
function HelpUrgencyPanel({ onOpen }: { onOpen: (route: string, params?: object) => void }) {
  return (
    <View style={styles.panel}>
      <Wrapper kind="regular">
        <Title kind="secondary">{LABEL}</Title>
      </Wrapper>
      <Wrapper kind="regular">
        <Link onPress={() => onOpen(Routes.WebViewFindAgency)}>Trouver une agence</Link>
      </Wrapper>
      <Link
        onPress={() => {
          storage.User.getItem<string>('idStat', '')
            .catch(() => '')
            .then((idStat) => onOpen(Routes.WebViewReportFeedback, { idStat: idStat ?? '' }));
        }}
      >
        Signaler un problème
      </Link>
    </View>
  );
}

/** The "Aide & Urgences" entry: a small underlined link, or a chevron button. */
export function HelpUrgencyLink({ isSmall = false }: { isSmall?: boolean }) {
  const { setModalSettings, closeModal } = useModalContext();
  const open = () =>
    setModalSettings({
      uniqueID: HELP_URGENCY_MODAL_ID,
      modalKind: 'panel',
      modalProps: { isVisible: true },
      modalChildren: (
        <HelpUrgencyPanel
          onOpen={(route, params) => {
            closeModal();
            NavigationHelper.navigate(route, params);
          }}
        />
      ),
    });
  if (isSmall) {
    return (
      <Link centered underlined onPress={open} accessibilityLabel={LABEL}>
        {LABEL}
      </Link>
    );
  }
  return <ChevronButton onPress={open} label={LABEL} accessible accessibilityLabel={LABEL} />;
}

const styles = StyleSheet.create({ panel: { paddingHorizontal: 16, paddingBottom: 24 } });
