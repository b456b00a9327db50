/** Reasons of the credit eligibility answer. */
export const CodeMotif = {
  hasPreval: 'EKO_00',
  noHabilitation: 'EKO_01',
  tooManyActivation: 'EKO_02',
  unavailablePMInfo: 'EKO_03',
  noPreval: 'EKO_04',
  // The back end writes this one with the letter O.
  invalidAmount: 'EKO_O5',
  expiredPreEval: 'EKO_06',
  noPSCMail: 'EKO_07',
  noTemporisation: 'EKO_08',
  noPreval2: 'EKO_09',
  unavailablePMInfo2: 'EKO_10',
  noPrevalForThisUser: 'EKO_11',
} as const;

export type CodeMotif = (typeof CodeMotif)[keyof typeof CodeMotif];

export const TypologieClient = {
  standard: 'S',
  premium: 'P',
  standardPremium: 'S/P',
} as const;

export type TypologieClient = (typeof TypologieClient)[keyof typeof TypologieClient];

export type PreEvaluationCredit = {
  codeMotif?: string;
  typologieClient?: string;
  montantPreEval?: string;
  montantPreEvalPremium?: string;
};
