import React from 'react';
import { BiometricActivationModal } from '@tarnix/biometrics';
import { appType, showBiometric } from '@tarnix/foundation';
import { VigiloFacultativeActivationModal } from '../../../deviceSecurity/homePieces';

type HomePromptsProps = { isPro?: boolean; biometricShown?: boolean };

/** The prompts the home hosts: the device-security activation always, the biometric one for PRO when the build shows it. */
export function HomePrompts({ isPro = appType.isPro, biometricShown = showBiometric }: HomePromptsProps) {
  return (
    <>
      <VigiloFacultativeActivationModal />
      {isPro && biometricShown ? <BiometricActivationModal appType="PRO" /> : null}
    </>
  );
}
