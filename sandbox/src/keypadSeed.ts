import type { Customer } from './seed';

// Customers of the secret-code cases, and the days left before a code expires.
export const keypadSeed: { customers: readonly Customer[]; codeExpiresInDays: Record<string, number> } = {
  customers: [
    // Logs in with the notice that the code expires soon ("mdp_expire").
    { id: '10000002', audience: 'PRO', code: '246810', firstName: 'Bastien', lastName: 'Delorme' },
  ],
  codeExpiresInDays: { '10000002': 5 },
};
