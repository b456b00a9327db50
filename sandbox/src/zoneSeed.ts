import type { CustomerZone } from './authSeed';
import type { Customer } from './seed';

// Customers blocked from the start, one per kind of zone screen: a zone with its page (the page
// lifts the block) and a zone with only a message (the mandatory registration).
export const zoneSeed: { customers: readonly Customer[]; zones: ReadonlyArray<[string, CustomerZone]> } = {
  customers: [
    { id: '10000003', audience: 'PRO', code: '135790', firstName: 'Chloé', lastName: 'Ferrand' },
    { id: '10000004', audience: 'PRO', code: '975310', firstName: 'Damien', lastName: 'Garnier' },
  ],
  zones: [
    ['10000003', { zone: 'maj_coordonnees', withPage: true, success: true }],
    ['10000004', { zone: 'insc_oblig', withPage: false, success: false }],
  ],
};
