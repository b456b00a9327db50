/*
 * Turns a favourite's contract id into an account id and moves on to that account's detail. The
 * account list is loaded through the focus data store, the match is computed during render, and an
 * effect does the navigation once the list is there. The page itself only shows the states in
 * which nothing can be opened: loading, failure with a retry, or no match with a way back.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react';
import { Button, ButtonLabel, Page, Paragraph, Spinner, Wrapper } from '@tarnix/components';
import { NavigationHelper, RemoteData, useFocusDataStore } from '@tarnix/foundation';
import type { Folder } from '../../../banking';
import { Routes } from '../../../navigation/Routes';
import { useStores } from '../../../stores';
import { selectFoldersFromServerResponse } from '../../home/HomeScreen/sections';
import { FailureComptes } from '../components/ComptesFavoris';
import { findFavouriteAccountId } from '../selectors';

/** Shown when no account answers the favourite, in place of an account detail without an account. */
export function NoMatchingAccount({ onBack }: { onBack: () => void }) {
  return (
    <View style={styles.centred} testID="NoMatchingAccount">
      <Wrapper kind="regular">
        <Paragraph kind="semi" centered>
          Momentanément indisponible
        </Paragraph>
      </Wrapper>
      <Button kind="primary" size="small" onPress={onBack} accessible accessibilityLabel="Retour">
        <ButtonLabel>Retour</ButtonLabel>
      </Button>
    </View>
  );
}

type Props = { route?: { params?: { idPrestationWax?: string } } };

/** Finds the account of a favourite by its contract id and opens its detail. */
export const CompteFavoriMapperScreen = observer(function CompteFavoriMapperScreen({ route }: Props) {
  const idPrestationWax = route?.params?.idPrestationWax ?? '';
  const navigation = useNavigation();
  const { accountListDataStore } = useStores();
  const [folders, refresh] = useFocusDataStore(accountListDataStore, selectFoldersFromServerResponse);
  // Remembers the list already acted on. A ref is used because writing to it does not cause
  // another render.
  const handled = useRef<Folder[] | undefined>(undefined);
  // The empty string means no account, both before the list is loaded and when nothing matches;
  // the render below tells the two apart by testing success first.
  const found = RemoteData.isSuccess(folders) ? findFavouriteAccountId(folders.value, idPrestationWax) : '';

  // Once per loaded list: open the account found.
  useEffect(() => {
    // Lists are compared by reference: a render or a new wrapper around the same array does
    // nothing, while a reload that yields another array may navigate again.
    if (!RemoteData.isSuccess(folders) || handled.current === folders.value) return;
    // Marked even when nothing was found, so each list is judged a single time.
    handled.current = folders.value;
    if (found !== '') NavigationHelper.navigate(Routes.AccountDetail, { idPrestation: found });
  }, [folders, found]);

  const back = () => {
    // When this screen is the first of its stack there is nothing to return to, so the home route
    // is opened instead.
    if (navigation.canGoBack()) navigation.goBack();
    else NavigationHelper.navigate(Routes.AccueilMain);
  };

  // Stays null when an account was found: the page is left blank while the detail opens.
  let content: React.ReactNode = null;
  if (RemoteData.isFailure(folders)) {
    content = (
      <View style={styles.centred}>
        <FailureComptes onRefresh={refresh} />
      </View>
    );
  } else if (!RemoteData.isSuccess(folders)) {
    content = (
      <View style={styles.centred}>
        <Spinner size="large" kind="primary" />
      </View>
    );
  } else if (found === '') {
    content = <NoMatchingAccount onBack={back} />;
  }
  return (
    <Page kind="not-connected" forceInset={{ vertical: 'always' }}>
      {content}
    </Page>
  );
});

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
});
