/*
 * Chooses between the hub and the activation offer from the activation state of the device, and
 * shows a spinner until that state is known. The hub only navigates and reports the chosen tile.
 * The activation offer starts the initialisation, then an effect watches its result: success opens
 * the tutorial in activation mode, failure opens an error modal that leads back. The success
 * callback received by the entry travels through the activation screen into the tutorial's
 * parameters.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { useAnalyticsContext } from '@tarnix/analytics';
import {
  Button,
  ButtonLabel,
  Paragraph,
  Spinner,
  Tile,
  Title,
  TitleWithLine,
  useModalContext,
} from '@tarnix/components';
import { NavigationHelper, RemoteData, TechnicalError, useSDKContext } from '@tarnix/foundation';
import { StyledPageWrapper, StyledTile } from '../../components/sharedBlocks';
import { useInitActivation, type InitActivationFailure } from '../../enrolment/hooks';
import { ErrorCode } from '../../messages/errorCodes';
import { useErrorModal, useVigiloTitle } from '../../messages/hooks';
import { OobRoutes } from '../../routes/routes';
import { useVigiloActivation } from '../../services/transactionHooks';
import { VIGILO_ACTIVATION_STEPS_CONFIG, fillTutorialText } from '../Tutorial/tutorialPages';

/**
 * The three are optional: provenance goes to analytics only, and nativeBackRoute wins over
 * onOobEnrollmentSuccess when both are given.
 */
export type EntryParams = {
  provenance?: string;
  onOobEnrollmentSuccess?: () => void;
  nativeBackRoute?: string;
};

const CONFIGURE_VIGILO = 'ConfigureVigilo';

/** The service's front door: the hub for an activated device, else the activation. */
export function EntryScreen() {
  const route = useRoute();
  // The route may be opened without parameters, hence the empty object; the cast checks nothing at
  // run time.
  const { provenance = '', onOobEnrollmentSuccess, nativeBackRoute } = (route.params ?? {}) as EntryParams;
  const activation = useVigiloActivation();
  const { trackScreen } = useAnalyticsContext();

  useEffect(() => {
    // Nothing is reported before the state is known, otherwise a device still loading would count
    // as inactive.
    if (!RemoteData.isSuccess(activation)) return;
    if (activation.value) trackScreen.oobActive?.(provenance);
    else trackScreen.oobInactive?.(provenance);
  }, [activation, trackScreen, provenance]);

  // The value exists only on a success, so this return must stay above the reads of
  // activation.value below.
  if (!RemoteData.isSuccess(activation)) {
    return (
      <View style={styles.spinner} testID="OobEntryScreen">
        <Spinner size="large" />
      </View>
    );
  }
  const onSuccess =
    nativeBackRoute !== undefined
      ? () => NavigationHelper.navigate(`@native/${nativeBackRoute}`)
      : onOobEnrollmentSuccess;
  return (
    <StyledPageWrapper testID="OobEntryScreen">
      {activation.value ? <HubScreen /> : <ActivationScreen onOobEnrollmentSuccess={onSuccess} />}
    </StyledPageWrapper>
  );
}

/**
 * The route doubles as the React key, so two tiles must not share one. The action is the text sent
 * to analytics, separate from the visible title.
 */
const HUB_TILES = [
  { title: 'Valider vos opérations', route: OobRoutes.TRANSACTION_LIST, action: 'valider-vos-operations' },
  { title: 'Réglages', route: OobRoutes.SETTINGS, action: 'reglages' },
  {
    title: 'Comment ça marche ?',
    route: OobRoutes.TUTORIAL,
    action: 'comment ca marche',
    params: { mode: 'tutorial' },
  },
] as const;

/** The activated device's hub: pending operations, settings and the tutorial. */
export function HubScreen() {
  const title = useVigiloTitle();
  const { trackClick } = useAnalyticsContext();
  return (
    <View testID="OobHub">
      <TitleWithLine kind="secondary">{title}</TitleWithLine>
      <View style={styles.gap}>
        <Paragraph>
          Pour valider vos achats en ligne et les opérations sensibles (ajout de compte tiers, modification de
          coordonnées personnelles, …)
        </Paragraph>
      </View>
      {HUB_TILES.map((tile) => (
        <View key={tile.route} style={styles.tile}>
          <Tile
            accessibilityRole="button"
            accessibilityLabel={tile.title}
            onPress={() => {
              // Only the tutorial tile has params; the in test also narrows the type, since the
              // tuple is as const.
              NavigationHelper.navigate(tile.route, 'params' in tile ? tile.params : undefined);
              trackClick.oobChoixAction?.(tile.action);
            }}
          >
            <StyledTile style={styles.tileContent}>
              <Title kind="section">{tile.title}</Title>
            </StyledTile>
          </Tile>
        </View>
      ))}
    </View>
  );
}

/**
 * Turns each kind of failure into the one code the error modal takes. The order matters: technical
 * errors are removed first, then those with an unavailability reason, and what is left must carry
 * an SDK response.
 */
const codeOf = (error: InitActivationFailure): string => {
  if (error instanceof TechnicalError) return ErrorCode.OTHERS;
  if ('unavailibilityReason' in error) return error.unavailibilityReason;
  return error.oobSdkResponse.sdkReturnCode;
};

/** The device is not activated: what the service is, and the way to activate it. */
export function ActivationScreen({ onOobEnrollmentSuccess }: { onOobEnrollmentSuccess?: () => void }) {
  const title = useVigiloTitle();
  const { appType } = useSDKContext();
  const { trackClick } = useAnalyticsContext();
  const { closeModal } = useModalContext();
  const showError = useErrorModal();
  const [start, run] = useInitActivation();
  // True between a press and its outcome. The effect below also runs when one of its callbacks
  // changes identity, and without this flag an old result would navigate or show the error again.
  // A ref is enough because nothing on screen depends on it.
  const awaiting = useRef(false);
  const isEnt = appType === 'ENT';
  const isPro = appType === 'PRO' || appType === 'PRI';

  useEffect(() => {
    if (!awaiting.current) return;
    if (RemoteData.isFailure(start)) {
      // Cleared before acting, so that each press leads to one outcome at most.
      awaiting.current = false;
      // Closing the error leaves this screen rather than offering another try on it.
      showError({ errorCode: codeOf(start.error), onUserClose: () => NavigationHelper.back() });
    } else if (RemoteData.isSuccess(start)) {
      awaiting.current = false;
      NavigationHelper.navigate(OobRoutes.TUTORIAL, { mode: 'activation', onOobEnrollmentSuccess });
      trackClick.oobActiver?.();
      void closeModal();
    }
  }, [start, showError, onOobEnrollmentSuccess, trackClick, closeModal]);

  // ENT customers are sent to their own configuration route and never start the initialisation
  // here.
  const onActivate = () => {
    if (isEnt) {
      NavigationHelper.navigate(CONFIGURE_VIGILO);
      return;
    }
    // Set before run, so that the effect already finds it when the result arrives.
    awaiting.current = true;
    void run();
  };

  // PRO and PRI share the first tutorial page's text, filled with the service title and app type;
  // other app types, ENT included, get the fixed sentence.
  const first = isPro
    ? fillTutorialText(VIGILO_ACTIVATION_STEPS_CONFIG[0].texts.description1 ?? '', title, appType)
    : `Le ${title} vous permet de vous connecter et de valider l'ensemble de vos instructions envoyées via Keldra Net.`;
  const second = isPro
    ? 'Ce service gratuit remplace la validation d’opérations par code sécurité, que vous receviez par SMS.'
    : 'Ce service vous permet également de valider vos opérations directement depuis votre Smartphone ou votre tablette.';
  // Shows the spinner and disables the button, so a second press cannot start another
  // initialisation.
  const pending = RemoteData.isPending(start);
  return (
    <>
      <View testID="OobActivation">
        <TitleWithLine kind="secondary">{title}</TitleWithLine>
        <View style={styles.gap}>
          <Paragraph kind="mediumBold">{first}</Paragraph>
        </View>
        <Paragraph>{second}</Paragraph>
      </View>
      <View style={styles.button}>
        <Button
          accessible
          accessibilityLabel="Activer"
          loading={pending}
          loadingSize="large"
          disabled={pending}
          onPress={onActivate}
        >
          <ButtonLabel>Activer</ButtonLabel>
        </Button>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  spinner: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  gap: { marginVertical: 16 },
  tile: { marginBottom: 12 },
  tileContent: { marginBottom: 0 },
  button: { alignItems: 'center', paddingTop: 16 },
});
