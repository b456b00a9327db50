/*
 * Checks which prompts the home mounts, with both modals replaced by plain texts so that only the
 * choice between them is tested.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { HomePrompts } from './HomePrompts';

jest.mock('@tarnix/biometrics', () => ({
  BiometricActivationModal: ({ appType }: { appType: string }) => {
    // Required inside the factory because jest lifts the mock above the imports, where an imported
    // Text could not be used.
    const { Text: Shown } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Shown>{`biometric prompt ${appType}`}</Shown>;
  },
}));
jest.mock('../../../deviceSecurity/homePieces', () => ({
  VigiloFacultativeActivationModal: () => {
    const { Text: Shown } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Shown>activation prompt</Shown>;
  },
}));

describe('HomePrompts', () => {
  // Only the row with both flags true mounts the biometric prompt; the activation prompt is
  // expected in all four.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
    [false, false, false],
  ])('PRO %p with the biometric build flag %p mounts the biometric prompt: %p', (isPro, flag, mounted) => {
    render(<HomePrompts isPro={isPro} biometricShown={flag} />);
    expect(screen.getByText('activation prompt')).toBeTruthy();
    expect(screen.queryByText('biometric prompt PRO') !== null).toBe(mounted);
  });

  it('follows the build, whose biometric flag is off', () => {
    // Leaves the flag out, so the component falls back to the build's own value.
    render(<HomePrompts isPro />);
    expect(screen.queryByText(/biometric prompt/)).toBeNull();
    expect(screen.getByText('activation prompt')).toBeTruthy();
  });
});
