/** The texts of the withdrawal block, by withdrawal option (spelled as the screens read them). */
export type WithdrawalWording = {
  title: string;
  exceptionnalTitle: string;
  exceptionalUnderTitle: string;
  exceptionalInfo: string;
  daily: string;
  weekly: string;
};

/** The ids a payment-ceiling increase hands to its page. */
export type PaymentCeilingIds = {
  idPrestation?: string;
  idPrestationTechnique?: string;
  idPrestationCompteTechnique?: string;
  idPrestationCarteTechnique?: string;
  idPMTechnique?: string;
  aliasCarte?: string;
};

export const DISABLED_ACCESSIBILITY = 'Le statut de la carte est désactivé';
