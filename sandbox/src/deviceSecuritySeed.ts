// The simulated phone's device-security profiles at start: the PRO demo customer's phone is
// already enrolled. The app holds the matching "seaId" only once a subscription stores it.

export const ENROLLED_CUSTOMER = '10000001';
export const ENROLLED_SEA_ID = 'SEA-10000001-WEB';

export interface SeedProfile {
  seaId: string;
  customerId: string;
  status: string;
  terminalName: string;
}

export const seedOobProfiles = (): SeedProfile[] => [
  { seaId: ENROLLED_SEA_ID, customerId: ENROLLED_CUSTOMER, status: 'ACTIVATED', terminalName: 'NAVIGATEUR' },
];

/** The kinds of pending operation a test can create, with their template, type and texts. */
export const TRANSACTION_KINDS = {
  '3DS': {
    templateId: 'SEA_T_3DS',
    type: 'PAIEMENT',
    title: 'Paiement en ligne',
    lines: ['Librairie du Port', '49,90 EUR'],
    html:
      '<div class="transaction_details"><h3>Paiement par carte sur Internet</h3>' +
      '<p>Commerçant : <b>Librairie du Port</b></p><p>Montant : <b>49,90 EUR</b></p>' +
      '<p>Carte : <b>**** 1001</b></p><p>Le règlement est débité à la validation.</p></div>',
  },
  PAYLIB: {
    templateId: 'SEA_T_PAYLIB',
    type: 'PAIEMENT',
    title: 'Paiement Paylib',
    lines: ['Épicerie Fine Durand', '18,40 EUR'],
    html:
      '<div class="transaction_details"><h3>Paiement mobile</h3>' +
      '<p>Bénéficiaire : <b>Épicerie Fine Durand</b></p><p>Montant : <b>18,40 EUR</b></p></div>',
  },
  NEW_BENEFICIARY: {
    templateId: 'SEA_T_AB_IBAN',
    type: 'SIGNATURE',
    title: "Ajout d'un bénéficiaire",
    lines: ['Atelier Morel', 'FR76 3000 4000 0500 0012 3456 789'],
    html:
      '<div class="transaction_details"><h3>Nouveau bénéficiaire de virement</h3>' +
      '<p>Nom : <b>Atelier Morel</b></p><p>IBAN : <b>FR76 3000 4000 0500 0012 3456 789</b></p></div>',
  },
  LOGIN: {
    templateId: undefined,
    type: 'OOBA',
    title: 'Demande de connexion',
    lines: ['Connexion à votre espace', ''],
    html:
      '<div class="transaction_details"><h3>Connexion à votre espace en ligne</h3>' +
      '<p>Une connexion à votre espace vous est demandée depuis un navigateur.</p></div>',
  },
} as const;

export type TransactionKind = keyof typeof TRANSACTION_KINDS;
