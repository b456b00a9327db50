import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Button, ButtonLabel, CheckBox, InfoBox, Link, Paragraph, Title, Wrapper } from '@tarnix/components';
import { appType, storage } from '@tarnix/foundation';
import { storeIdOf } from '../../../config/storeSettings';
import pictoInfo from '../../assets/contact/picto_info.png';
import { appReviewPlatform } from './appReviewPlatform';

const RATE = 'Noter votre Appli';
const LATER = 'Pas maintenant';

/** The app's own rating dialog. */
export function RateApplicationModalContent({ closeModal }: { closeModal: () => void }) {
  const [never, setNever] = useState(false);
  const rate = () => {
    closeModal();
    appReviewPlatform.openStoreListing(storeIdOf(appType.code)).catch(() => undefined);
  };
  const neverAgain = async () => {
    await storage.Global.setItem('canRequestAppReview', false).catch(() => undefined);
    setNever(true);
    closeModal();
  };
  return (
    <View>
      <Wrapper kind="regular" centered>
        <Image
          source={pictoInfo}
          style={styles.picto}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      </Wrapper>
      <Wrapper kind="regular" marginHorizontal>
        <Title kind="semi" centered>
          Satisfait de votre expérience, notez sur le Play Store !
        </Title>
      </Wrapper>
      <Wrapper kind="regular" marginHorizontal>
        <InfoBox withIcon={false}>
          <Paragraph>
            Vous appréciez votre expérience dans cette nouvelle Appli ? Venez la noter en quelques clics !
          </Paragraph>
        </InfoBox>
      </Wrapper>
      <Wrapper kind="regular" centered>
        <Button kind="primary" accessible accessibilityLabel={RATE} onPress={rate}>
          <ButtonLabel>{RATE}</ButtonLabel>
        </Button>
      </Wrapper>
      <Wrapper kind="regular" centered>
        <Link centered accessibilityLabel={LATER} onPress={closeModal}>
          {LATER}
        </Link>
      </Wrapper>
      <View style={styles.band}>
        <CheckBox
          label="Ne plus demander"
          checked={never}
          onPress={() => {
            neverAgain().catch(() => undefined);
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  picto: { width: 48, height: 48 },
  band: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: 'rgba(0, 0, 0, 0.04)' },
});
