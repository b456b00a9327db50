// Subscriptions to draw the subscription screens with.
import type { ProfileWithOobStatus } from '../../../src/profile';

/**
 * Long on purpose, to show how the views cope with a label wider than their space.
 */
export const LONG_PROFILE_LABEL = 'Abonnement de la société Dupont et Fils, transports internationaux';

/**
 * Enrollment defaults to false, so of the sample entries only "Bureau" is enrolled.
 */
const entry = (localId: string, label: string, isProfileEnrolledOOB = false): ProfileWithOobStatus => ({
  localId,
  label,
  isProfileEnrolledOOB,
  serializedUserStorage: '{}',
});

/**
 * Pages pick entries by index, so keep the order: index 2 must stay the long label.
 */
export const sampleEntries: ProfileWithOobStatus[] = [
  entry('0', 'Abonnement 1'),
  entry('1', 'Bureau', true),
  entry('2', LONG_PROFILE_LABEL),
  entry('3', 'Atelier'),
  entry('4', 'Abonnement 5'),
  entry('5', 'Boutique du centre'),
  entry('6', 'SCI Les Tilleuls'),
];
