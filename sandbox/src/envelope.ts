// The bank's answer envelope. Functional failures are HTTP 200 with statut "NOK".
export interface Commun {
  statut: 'OK' | 'NOK';
  raison: string;
  action: string;
  blocage_uri: string;
  origine: string;
}

export interface Envelope<T = unknown> {
  commun: Commun;
  donnees: T;
  chgtnivauth?: unknown;
}

export function ok<T>(donnees: T, commun: Partial<Commun> = {}): Envelope<T> {
  // The spread comes last, so a success can carry a reason: ok(data, { raison: 'mdp_expire',
  // action: '5' }) keeps statut 'OK'.
  return {
    commun: { statut: 'OK', raison: '', action: '', blocage_uri: '', origine: '', ...commun },
    donnees,
  };
}

export function nok(raison: string, commun: Partial<Commun> = {}, donnees: unknown = {}): Envelope {
  // A raison inside commun replaces the first argument, since the spread follows it.
  return {
    commun: { statut: 'NOK', raison, action: '', blocage_uri: '', origine: '', ...commun },
    donnees,
  };
}
