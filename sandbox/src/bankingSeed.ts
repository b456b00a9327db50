// The banking data of the seed customers: folders of accounts with their
// balances as French display texts, the identified home's gauge or favourite
// accounts, the dashboard counters, the credit eligibility and the legal
// entities. Ids are stable so that tests and later endpoints can rely on them.

export interface SeedAccount {
  /** The account id of every account service (`cl500_compte`). */
  id: string;
  libelle: string;
  /** Account number without its "FR" prefix. */
  iban: string;
  accesIntraday: boolean;
  accesRce: boolean;
  pelPep: boolean;
  idPrestationChiffre21: string;
  idPrestationChiffre32: string;
  /** Accounting and instant balances, French display texts; absent: no balances record. */
  soldeComptable?: string;
  soldeInstantane?: string;
  devise?: string;
}

export interface SeedFolder {
  title: string;
  comptes: SeedAccount[];
}

export interface SeedEligibility {
  codeMotif: string;
  typologieClient: string;
  montantPreEval: string;
  montantPreEvalPremium: string;
}

export interface BankingProfile {
  folders: SeedFolder[];
  /**
   * The gauge answer's items: for PRO the gauge account (first item), for ENT
   * and AXN the favourite accounts. `position` absent: the gauge is not set up.
   */
  jauges: { accountId: string; position?: string }[];
  /** Counters of the dashboard-labels cookie, tile id to count. */
  dashboardCounters: Record<string, number>;
  /** Count of operations to sign; null answers an empty label list. */
  operationsToSign: number | null;
  eligibility: SeedEligibility;
  /** null: the customer may not see them ("err_func_user_non_eligible"). */
  legalEntities: { raisonSociale: string; idPPouPM: string }[] | null;
  /** Reasons the account list or the balances answer with instead of their data (the SYD codes). */
  failures: { accountList?: string; accountBalances?: string };
}

const pad = (n: number, width: number): string => String(n).padStart(width, '0');

/** One account of a customer, its ids derived from the customer number and its rank. */
export function seedAccount(
  customerId: string,
  rank: number,
  libelle: string,
  balances: { soldeComptable?: string; soldeInstantane?: string; devise?: string } | null,
  flags: Partial<Pick<SeedAccount, 'accesIntraday' | 'accesRce' | 'pelPep'>> = {},
): SeedAccount {
  const n = pad(rank, 3);
  return {
    id: `${customerId}-${n}`,
    libelle,
    iban: `7630004${customerId}0000${n}${pad((rank * 37) % 97, 2)}`,
    accesIntraday: flags.accesIntraday ?? true,
    accesRce: flags.accesRce ?? true,
    pelPep: flags.pelPep ?? false,
    idPrestationChiffre21: `300040${customerId}${pad(rank, 7)}`,
    idPrestationChiffre32: `3000400001${customerId}00000${pad(rank, 9)}`,
    ...(balances === null
      ? {}
      : {
          soldeComptable: balances.soldeComptable,
          soldeInstantane: balances.soldeInstantane ?? balances.soldeComptable,
          devise: balances.devise ?? 'EUR',
        }),
  };
}

const proFolders = (c: string): SeedFolder[] => [
  {
    title: 'Comptes courants',
    comptes: [
      seedAccount(c, 1, 'COMPTE COURANT PRO', { soldeComptable: '12 345,67', soldeInstantane: '11 980,17' }),
      seedAccount(c, 2, 'COMPTE COURANT ATELIER', { soldeComptable: '-1 234,50' }),
      seedAccount(c, 3, 'COMPTE EN DOLLARS', { soldeComptable: '2 500,00', devise: 'USD' }),
    ],
  },
  {
    title: 'Épargne',
    comptes: [
      seedAccount(c, 4, 'LIVRET PRO', { soldeComptable: '45 000,00' }, { accesIntraday: false }),
      seedAccount(
        c,
        5,
        'PLAN EPARGNE',
        { soldeComptable: '8 200,00', soldeInstantane: '8 300,00' },
        { pelPep: true },
      ),
    ],
  },
];

const ENT_LABELS = [
  'COMPTE COURANT SIEGE',
  'COMPTE COURANT AGENCE NORD',
  'COMPTE COURANT AGENCE SUD',
  'COMPTE COURANT AGENCE EST',
  'COMPTE COURANT AGENCE OUEST',
  'COMPTE PAIE',
  'COMPTE FOURNISSEURS',
  'COMPTE CLIENTS',
  'COMPTE TRESORERIE',
  'COMPTE DEVISES USD',
  'COMPTE DEVISES GBP',
  'COMPTE EXPORT',
  'COMPTE IMPORT',
  'COMPTE FILIALE LYON',
  'COMPTE FILIALE LILLE',
  'COMPTE FILIALE NANTES',
  'COMPTE A TERME 12 MOIS',
  'COMPTE A TERME 24 MOIS',
  'LIVRET ENTREPRISE',
  'COMPTE SEQUESTRE',
  'COMPTE PROJETS',
  'COMPTE INVESTISSEMENTS',
];

const entBalance = (rank: number): { soldeComptable: string; soldeInstantane?: string; devise?: string } => {
  const euros = ((rank * 7919) % 90000) + 1000;
  const cents = pad((rank * 13) % 100, 2);
  const grouped = String(euros).replace(/\B(?=(\d{3})+(?!\d))/g, ' ');
  const devise = rank === 10 ? 'USD' : rank === 11 ? 'GBP' : 'EUR';
  const soldeComptable = `${rank % 6 === 0 ? '-' : ''}${grouped},${cents}`;
  return rank % 4 === 1
    ? { soldeComptable, soldeInstantane: `${grouped},${pad((rank * 29) % 100, 2)}`, devise }
    : { soldeComptable, devise };
};

const entFolders = (c: string): SeedFolder[] => {
  const accounts = ENT_LABELS.map((label, i) => seedAccount(c, i + 1, label, entBalance(i + 1)));
  return [
    { title: 'Comptes de la société', comptes: accounts.slice(0, 9) },
    { title: 'Comptes en devises', comptes: accounts.slice(9, 13) },
    { title: 'Filiales et placements', comptes: accounts.slice(13) },
  ];
};

const axnFolders = (c: string): SeedFolder[] => [
  {
    title: 'Comptes',
    comptes: [
      seedAccount(c, 1, 'COMPTE COURANT ASSOCIATION', {
        soldeComptable: '3 210,40',
        soldeInstantane: '3 150,40',
      }),
      seedAccount(c, 2, 'LIVRET ASSOCIATION', { soldeComptable: '15 000,00' }, { accesIntraday: false }),
    ],
  },
];

const NOT_ELIGIBLE: SeedEligibility = {
  codeMotif: 'EKO_04',
  typologieClient: 'S',
  montantPreEval: '',
  montantPreEvalPremium: '',
};

/** The banking data of the default customers, by customer number; a fresh copy on every call. */
export function seedBankingProfiles(): Map<string, BankingProfile> {
  return new Map<string, BankingProfile>([
    [
      '10000001',
      {
        folders: proFolders('10000001'),
        jauges: [{ accountId: '10000001-001', position: '45' }],
        dashboardCounters: { 1: 3, 6: 0, 18: 12, 102: 7 },
        operationsToSign: 5,
        eligibility: {
          codeMotif: 'EKO_00',
          typologieClient: 'S/P',
          montantPreEval: '25 000',
          montantPreEvalPremium: '10 000',
        },
        legalEntities: [
          { raisonSociale: 'ATELIER ARNAUD', idPPouPM: 'PM-10000001-1' },
          // holds no card
          { raisonSociale: 'SCI LES TILLEULS', idPPouPM: 'PM-10000001-2' },
        ],
        failures: {},
      },
    ],
    [
      '20000001',
      {
        folders: entFolders('20000001'),
        jauges: [{ accountId: '20000001-001' }, { accountId: '20000001-006' }, { accountId: '20000001-010' }],
        dashboardCounters: { 1: 2, 6: 4, 18: 0 },
        operationsToSign: 120,
        eligibility: NOT_ELIGIBLE,
        legalEntities: [
          { raisonSociale: 'BESSON INDUSTRIES', idPPouPM: 'PM-20000001-1' },
          { raisonSociale: 'BESSON LOGISTIQUE', idPPouPM: 'PM-20000001-2' },
        ],
        failures: {},
      },
    ],
    [
      '30000001',
      {
        folders: axnFolders('30000001'),
        jauges: [],
        dashboardCounters: {},
        operationsToSign: null,
        eligibility: NOT_ELIGIBLE,
        legalEntities: [{ raisonSociale: 'ASSOCIATION CARPENTIER', idPPouPM: 'PM-30000001-1' }],
        failures: {},
      },
    ],
  ]);
}

/** The data of a customer the seed knows nothing about: no folder, no counter. */
export const emptyBankingProfile = (): BankingProfile => ({
  folders: [],
  jauges: [],
  dashboardCounters: {},
  operationsToSign: null,
  eligibility: { ...NOT_ELIGIBLE },
  legalEntities: [],
  failures: {},
});
