// Deterministic invented customers. Later work adds accounts, cards and the
// special cases (blocked, expired code, ...) as their endpoints arrive.
import { keypadSeed } from './keypadSeed';
import { zoneSeed } from './zoneSeed';

export type Audience = 'PRO' | 'ENT' | 'AXN';

export interface Customer {
  /** Customer number typed at login. */
  id: string;
  audience: Audience;
  /** Six-digit secret code. */
  code: string;
  firstName: string;
  lastName: string;
}

export const defaultCustomers: readonly Customer[] = [
  { id: '10000001', audience: 'PRO', code: '123456', firstName: 'Camille', lastName: 'Arnaud' },
  { id: '20000001', audience: 'ENT', code: '234567', firstName: 'Hugo', lastName: 'Besson' },
  { id: '30000001', audience: 'AXN', code: '345678', firstName: 'Léa', lastName: 'Carpentier' },
  ...keypadSeed.customers,
  ...zoneSeed.customers,
];
