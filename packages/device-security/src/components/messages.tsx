import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Paragraph, Tile, Title } from '@tarnix/components';
import { useErrorModal } from '../messages/hooks';
import { NativeOobSdk } from '../sdk/NativeOobSdk';
import { isSdkSuccess } from '../sdk/predicates';
import { isOnlinePurchase } from '../services/seaTemplates';
import { StyledTile, StyledUnderlineParagraph } from './sharedBlocks';

/** One centred line: a close mark in the error colour, then the text. */
export function WarningMessage({ children }: { children: string }) {
  return (
    <View style={styles.warning} testID="OobWarningMessage">
      <Text style={styles.cross} aria-hidden>
        ✕
      </Text>
      <Paragraph kind="regularSmallBold" kindColor="error">
        {children}
      </Paragraph>
    </View>
  );
}

/** The fraud warning of online purchases; nothing for other operations. */
export function DisclamerMessage({ seaTemplateId }: { seaTemplateId?: string }) {
  if (!isOnlinePurchase(seaTemplateId)) return null;
  return (
    <Tile isShadowVisible={false} testID="OobDisclamer">
      <StyledTile style={styles.column}>
        <Title centered kind="semi" kindColor="alert">
          Vigilance fraude
        </Title>
        <Paragraph centered>
          Si vous n&apos;êtes pas à l&apos;initiative de cette transaction cliquez sur REFUSER pour la
          bloquer.
        </Paragraph>
      </StyledTile>
    </Tile>
  );
}

/** The report of a refused operation as a fraud; once confirmed, only the acknowledgement stays. */
export function FraudMessage({ contextId }: { contextId: string }) {
  const [reported, setReported] = useState(false);
  const showError = useErrorModal();
  const report = useCallback(async () => {
    const answer = await NativeOobSdk.notifyOOB('FRAUD', contextId);
    if (isSdkSuccess(answer)) setReported(true);
    else showError({ errorCode: answer.sdkReturnCode });
  }, [contextId, showError]);
  if (reported) {
    return (
      <Paragraph centered kind="regularSmall" kindColor="valid">
        L&apos;information a bien été prise en compte par nos services
      </Paragraph>
    );
  }
  return (
    <View style={styles.fraud}>
      <Paragraph centered kind="regularSmall">
        Vous pensez avoir été victime d&apos;une tentative frauduleuse ?
      </Paragraph>
      <StyledUnderlineParagraph
        centered
        kindColor="alert"
        accessibilityRole="link"
        onPress={() => void report().catch(() => showError({ errorCode: 'others' }))}
      >
        Signalez la transaction
      </StyledUnderlineParagraph>
    </View>
  );
}

/** What an accepted operation says: the merchant's return for online purchases, else a plain confirmation. */
export function ConfirmationMessage({ seaTemplateId }: { seaTemplateId?: string }) {
  if (!isOnlinePurchase(seaTemplateId)) {
    return <Paragraph centered>Cette opération a bien été validée.</Paragraph>;
  }
  return (
    <>
      <Title centered kind="semi" kindColor="positive">
        Authentification réussie.
      </Title>
      <Paragraph centered>
        Pour finaliser votre transaction veuillez retourner sur le site du commerçant.
      </Paragraph>
    </>
  );
}

const styles = StyleSheet.create({
  warning: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginVertical: 16 },
  cross: { color: '#d0021b', fontSize: 16, fontWeight: '700', marginRight: 8 },
  fraud: { marginVertical: 8 },
  column: { flex: 1, marginBottom: 0, gap: 4 },
});
