import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  StackActions,
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useAnalyticsContext } from '@tarnix/analytics';
import { VirtualKeyboardSignature } from '@tarnix/authentication-virtual-keyboard';
import { useModalContext } from '@tarnix/components';
import { interactionScheduler } from '@tarnix/components/interactions';
import { Either, NavigationHelper, RemoteData } from '@tarnix/foundation';
import { ErrorCode } from '../../messages/errorCodes';
import { useErrorModal, useVigiloTitle } from '../../messages/hooks';
import { oobCrashLog } from '../../platform/crashLog';
import { OobRoutes, OobScreens } from '../../routes/routes';
import { OobSdkReturnCode } from '../../sdk/returnCodes';
import { InterceptActionServiceReturnCode as Intercept } from '../../services/interceptAction';
import {
  useAcceptTransaction,
  useRefuseTransaction,
  useTransactionInfo,
  useTransactionSignature,
} from '../../services/transactionHooks';
import { reactivationNotice } from './reactivationNotice';
import {
  REFUSED_STATUS_TEXT,
  ValidateTransactionLoading,
  ValidateTransactionView,
} from './ValidateTransactionView';

export const KEYPAD_PANEL_ID = 'OOB_ValidateTransactionScreen';

// The panel's id is one for every validation screen: only the screen that last showed it may hide
// it, so that a screen that gives way to another never closes the newcomer's keypad.
let panelOwner: object | undefined;

/** The route parameters of "OOBSDK/VALIDATE_TRANSACTION". */
export interface ValidateTransactionParams {
  transactionId: string;
  startInAcceptState?: boolean;
  onTransactionApproved?: () => boolean;
  onTransactionRefused?: (refused: boolean) => void;
  onBackPress?: () => void;
}

const STATUS_TEXTS = new Map<string, string>([
  ['CANCELED', "Vous avez annulé l'opération"],
  ['REFUSED', REFUSED_STATUS_TEXT],
  ['TIMEOUT', 'Le délai de validation a expiré'],
]);

type Navigation = NavigationProp<ParamListBase>;

/** The validation of one pending operation: read it, then accept it with the secret code or refuse it. */
export function ValidateTransactionScreen() {
  const navigation = useNavigation<Navigation>();
  const params = (useRoute().params ?? {}) as ValidateTransactionParams;
  const {
    transactionId,
    startInAcceptState = false,
    onTransactionApproved,
    onTransactionRefused,
    onBackPress,
  } = params;
  const { trackScreen, trackClick } = useAnalyticsContext();
  const { setModalSettings } = useModalContext();
  const showError = useErrorModal();
  const vigiloTitle = useVigiloTitle();
  const detail = useTransactionInfo(transactionId);
  const sign = useTransactionSignature();
  const accept = useAcceptTransaction();
  const refuse = useRefuseTransaction();

  const [statusText, setStatusText] = useState<string | undefined>(undefined);
  const [isRefusing, setRefusing] = useState(false);
  const [isSigning, setSigning] = useState(false);
  const [isPanelOpen, setPanelOpen] = useState(startInAcceptState);

  const mounted = useRef(true);
  // Set while the screen leaves on its own: only the customer's own back reports a cancel.
  const leaving = useRef(false);
  const loaded = RemoteData.isSuccess(detail) ? detail.value : undefined;
  const title = loaded?.transactionTitle;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const goBack = useCallback(() => {
    leaving.current = true;
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  // A back by the customer (header, system) or any other removal but a replacement reports a cancel.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (leaving.current || event.data.action.type === 'REPLACE') return;
        leaving.current = true;
        onBackPress?.();
      }),
    [navigation, onBackPress],
  );

  const approvalReport = useCallback(() => {
    if (onTransactionApproved) {
      if (onTransactionApproved()) goBack();
      return;
    }
    NavigationHelper.navigate(OobRoutes.VALIDATE_TRANSACTION_SUCCESS, {
      seaTemplateId: loaded?.seaTemplateId,
    });
  }, [goBack, loaded?.seaTemplateId, onTransactionApproved]);

  const refusalReport = useCallback(
    (refused: boolean) => {
      if (onTransactionRefused) {
        onTransactionRefused(refused);
        goBack();
      } else if (!refused) {
        goBack();
      }
    },
    [goBack, onTransactionRefused],
  );

  // The status text follows each load of the operation.
  useEffect(() => {
    if (loaded) setStatusText(STATUS_TEXTS.get(loaded.transactionStatus ?? ''));
  }, [loaded]);

  useFocusEffect(
    useCallback(() => {
      if (loaded) trackScreen.oobValidationTransaction?.(title);
    }, [loaded, title, trackScreen]),
  );

  // A context that cannot be read: authentication first on "89", else its message and the end.
  useEffect(() => {
    if (!RemoteData.isFailure(detail)) return;
    const { sdkReturnCode: code, sdkReturnLabel: label } = detail.error;
    if (code === OobSdkReturnCode.WARN_AUTH_REQUIRED) {
      replaceWithAuthenticationFirst(navigation, label, params);
      return;
    }
    oobCrashLog().recordError(
      new Error(`Transaction error - sdkReturnCode: ${code}, sdkReturnLabel: ${label}`),
    );
    showError({ errorCode: code, onUserClose: () => refusalReport(false) });
    // Once per failed load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [detail]);

  const onSign = useCallback(
    async (cryptocvcs: string, codsec: string[]) => {
      trackClick.oobValiderCodeSecret?.();
      setSigning(true);
      const result = await sign(cryptocvcs, codsec, transactionId);
      if (!mounted.current) return;
      if (Either.isRight(result)) {
        const accepted = await accept(loaded?.contextId);
        if (!mounted.current) return;
        setPanelOpen(false);
        setSigning(false);
        if (accepted) approvalReport();
        else showError({ errorCode: ErrorCode.OTHERS, onUserClose: () => refusalReport(false) });
        return;
      }
      setPanelOpen(false);
      setSigning(false);
      switch (result.left) {
        case Intercept.KO_PIN_INCORRECT:
          showError({
            errorCode: ErrorCode.KO_PIN_INCORRECT,
            onUserClose: () => {
              if (!mounted.current) return;
              setPanelOpen(true);
              trackClick.oobTransactionAccepter?.(title);
            },
          });
          break;
        case Intercept.KO_PIN_MAX_TRY_REACHED:
          showError({
            errorCode: ErrorCode.KO_PIN_MAX_TRY_REACHED,
            onUserClose: () =>
              interactionScheduler.runAfterInteractions(() =>
                setModalSettings(
                  reactivationNotice(vigiloTitle, () =>
                    NavigationHelper.navigate(OobRoutes.ENTRY, {
                      provenance: OobScreens.SECURITY_DEACTIVATION_MODAL,
                      onOobEnrollmentSuccess: () => NavigationHelper.navigate(OobRoutes.ENTRY),
                    }),
                  ),
                ),
              ),
          });
          break;
        case Intercept.KO_TIMEOUT:
          showError({
            errorCode:
              loaded?.transactionType === 'OOBA' ? ErrorCode.AUTHENT_ERROR_TIMEOUT : ErrorCode.ERROR_TIMEOUT,
          });
          break;
        case Intercept.KO_TECHNICAL_ERROR:
          showError({ errorCode: ErrorCode.OTHERS, onUserClose: () => refusalReport(false) });
          break;
        default:
          showError({ errorCode: ErrorCode.OTHERS });
      }
    },
    [
      accept,
      approvalReport,
      loaded,
      refusalReport,
      setModalSettings,
      showError,
      sign,
      title,
      trackClick,
      transactionId,
      vigiloTitle,
    ],
  );

  const owner = useRef({}).current;
  // The keypad calls the latest signature step, whatever was loaded when its panel opened.
  const onSignRef = useRef(onSign);
  onSignRef.current = onSign;
  const panelShown = useRef(false);

  // The keypad panel follows its flag; its settings go again when the signature starts or the operation arrives.
  useEffect(() => {
    if (isPanelOpen) panelOwner = owner;
    else if (panelOwner !== owner) return;
    // Opening waits for the running animations; an update of the open panel applies at once.
    const opening = isPanelOpen && !panelShown.current;
    panelShown.current = isPanelOpen;
    setModalSettings({
      uniqueID: KEYPAD_PANEL_ID,
      modalProps: { isVisible: isPanelOpen },
      modalKind: 'panel',
      modalChildren: (
        <VirtualKeyboardSignature
          key={transactionId}
          kind="OOB"
          visible={isPanelOpen}
          isLoading={isSigning}
          onPressValidate={(crypto, codsec) => void onSignRef.current(crypto, codsec)}
        />
      ),
      runAfterInteractions: opening,
      onUserClose: () => {
        if (!mounted.current) return;
        setPanelOpen(false);
        trackClick.oobAnnulerCodeSecret?.();
      },
    });
    if (isPanelOpen) trackScreen.oobSaisieCodeSecret?.();
  }, [isPanelOpen, isSigning, loaded, owner, setModalSettings, trackClick, trackScreen, transactionId]);

  // The panel never outlives the screen.
  useEffect(
    () => () => {
      if (panelOwner !== owner) return;
      panelOwner = undefined;
      setModalSettings({ uniqueID: KEYPAD_PANEL_ID, modalProps: { isVisible: false }, modalKind: 'panel' });
    },
    [owner, setModalSettings],
  );

  const onAccept = useCallback(() => {
    setPanelOpen(true);
    trackClick.oobTransactionAccepter?.(title);
  }, [title, trackClick]);

  const onRefuse = useCallback(async () => {
    trackClick.oobTransactionRefuser?.(title);
    if (isPanelOpen || !loaded || isRefusing) return;
    setRefusing(true);
    const refused = await refuse(loaded.contextId);
    if (!mounted.current) return;
    setRefusing(false);
    // A refusal is shown as done only when the SDK confirmed it.
    if (refused) {
      setStatusText(REFUSED_STATUS_TEXT);
      trackScreen.oobTransactionRefusee?.();
      refusalReport(true);
    } else {
      showError({ errorCode: ErrorCode.OTHERS, onUserClose: () => refusalReport(false) });
    }
  }, [isPanelOpen, isRefusing, loaded, refuse, refusalReport, showError, title, trackClick, trackScreen]);

  const onBackToOperations = useCallback(() => {
    NavigationHelper.navigate(OobRoutes.TRANSACTION_LIST);
    trackClick.oobTransactionRefuseeRetour?.();
  }, [trackClick]);

  if (!loaded) return RemoteData.isFailure(detail) ? null : <ValidateTransactionLoading />;
  return (
    <ValidateTransactionView
      detail={loaded}
      statusText={statusText}
      isRefusing={isRefusing}
      onAccept={onAccept}
      onRefuse={() => void onRefuse()}
      onBackToOperations={onBackToOperations}
    />
  );
}

/**
 * The operation's details need an authentication first: this screen gives way in place to the
 * validation of that authentication, after whose acceptance the first operation comes back
 * with its caller's callbacks.
 */
function replaceWithAuthenticationFirst(
  navigation: Navigation,
  authenticationId: string,
  first: ValidateTransactionParams,
): void {
  const { transactionId, onTransactionApproved, onTransactionRefused, onBackPress } = first;
  const authentication: ValidateTransactionParams = {
    transactionId: authenticationId,
    startInAcceptState: true,
    onBackPress,
    // A refused or failed authentication ends the first operation's validation the same way.
    onTransactionRefused,
    onTransactionApproved: () => {
      interactionScheduler.runAfterInteractions(() =>
        NavigationHelper.dispatch(
          StackActions.replace(OobRoutes.VALIDATE_TRANSACTION, {
            transactionId,
            onTransactionApproved,
            onTransactionRefused,
            onBackPress,
          }),
        ),
      );
      return false;
    },
  };
  navigation.dispatch(StackActions.replace(OobRoutes.VALIDATE_TRANSACTION, authentication));
}
