import { buildSetting as setting } from '@tarnix/foundation';

// The publisher's identification shown in the legal notice: settings of the build.
export const publisher = {
  legalForm: setting(process.env.TARNIX_LEGAL_FORM, 'Société anonyme au capital de 1 000 000 000 euros'),
  capitalDate: setting(process.env.TARNIX_LEGAL_CAPITAL_DATE, '1er janvier 2026'),
  rcsCity: setting(process.env.TARNIX_LEGAL_RCS_CITY, 'Paris'),
  rcsNumber: setting(process.env.TARNIX_LEGAL_RCS_NUMBER, '000 000 000'),
  apeCode: setting(process.env.TARNIX_LEGAL_APE_CODE, '6419Z'),
  headOffice: setting(process.env.TARNIX_LEGAL_HEAD_OFFICE, '1 place de la Banque, 75000 Paris'),
  vatNumber: setting(process.env.TARNIX_LEGAL_VAT_NUMBER, 'FR 00 000000000'),
  director: setting(process.env.TARNIX_LEGAL_DIRECTOR, 'le Directeur général d’Orvane'),
  editor: setting(process.env.TARNIX_LEGAL_EDITOR, 'la Direction de la communication d’Orvane'),
};
