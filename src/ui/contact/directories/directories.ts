/*
 * Holds the contents of the directories as tables of sections, built when the module loads from
 * the configured contact lines and web addresses. Small builders make the recurring rows, so that
 * the number a row shows and the number it dials come from one argument. What a press does follows
 * from the field a row carries: a route, a mail address or a phone number. The stars in the rows
 * refer to the footnote messages exported beside the tables, so the two must be changed together.
 */
import { ovWebsiteBaseUrl } from '@tarnix/foundation';
import { contactLines as line } from '../../../config/contactLines';
import webViewUrls from '../../../config/webViewUrls';
import { Routes } from '../../../navigation/Routes';
import type { TileItemConfig, TileSection } from '../tiles';

// A call row shows the number followed by its footnote mark, and dials the
// number as shown.
const call = (title: string, number: string, mark: string, before?: string): TileItemConfig => ({
  texts: { title, content: `${before ? `${before}\n` : ''}${number} ${mark}` },
  phone: number,
  show: true,
});

const HOURS = 'du lundi au vendredi de 08h30 à 17h00';

/**
 * The joined address is only shown; the press opens the route, which receives nothing from this
 * row.
 */
const form = (path: string): TileItemConfig => ({
  texts: { title: 'Formulaire d’assistance', content: ovWebsiteBaseUrl + path },
  linkTo: Routes.WebViewAssistanceForm,
  show: true,
});

/**
 * A function, so that each emergency table gets section objects of its own and a change to one
 * table's rows does not reach the others.
 */
const blocking = (): TileSection[] => [
  {
    key: 'Opposition',
    data: [call('Carte bancaire', line.cardBlocking, '*'), call('Chèque', line.chequeBlocking, '**')],
  },
  {
    key: 'Services cartes bancaires',
    data: [call('Fonctionnement toutes cartes', line.cardServices, '*')],
  },
];

export const EMERGENCY_PROF_ACCOUNT: TileSection[] = [
  ...blocking(),
  {
    key: 'Assistance associée aux cartes',
    data: [
      call('Carte Business', line.businessCardPro, '*'),
      call('Carte Business Orsane', line.premiumBusinessCard, '*'),
      call('Carte Affaire', line.expenseCard, '*'),
    ],
  },
  {
    key: 'Assurés Maveris',
    data: [
      call('Déclarer un sinistre (perte, vol)', line.cardInsuranceClaim, '*'),
      call('Maveris Services', line.cardInsuranceService, '*', 'Accompagnement en cas de sinistre'),
    ],
  },
];

export const EMERGENCY_PERSO_ACCOUNT: TileSection[] = [
  ...blocking(),
  {
    key: 'Assistance associée aux cartes',
    data: [
      call('Visa Infinitie', line.visaInfinite, '*'),
      call('Visa Premier', line.visaPremier, '*'),
      call('Visa Mastercard', line.visaMastercard, '*'),
    ],
  },
  {
    key: 'Assurés Orvane',
    data: [
      call(
        'Orvane Sinistres',
        line.insuranceClaims,
        '***',
        'Déclarer un Sinistre automobile, habitation ou garantie des Accidents de la Vie',
      ),
      call('Mondial Assistance', line.assistanceFirm, '*', "Pour être assisté en cas d'urgence"),
    ],
  },
];

/**
 * The business card has the same title as in the professional table but another line, and there is
 * no section for insured customers.
 */
export const EMERGENCY_ENT_ACCOUNT: TileSection[] = [
  ...blocking(),
  {
    key: 'Assistance associée aux cartes',
    data: [call('Carte Business', line.businessCardEnt, '*'), call('Carte Affaire', line.expenseCard, '*')],
  },
];

/**
 * One line for each mark: the single star of most rows, and the double star of the cheque row.
 */
export const MSG_EMERGENCY_CASE =
  '* Appel non surtaxé, hors éventuel surcoût opérateur\n** 0,34 € TTC/min, hors éventuel surcoût opérateur';

// Only the personal-account directory has a three-star row: its footnote says what that star costs.
export const MSG_EMERGENCY_PERSO_CASE = `${MSG_EMERGENCY_CASE}\n*** Tarif selon votre opérateur`;

/**
 * The online banking row is written out because its hours follow the star, whereas call puts extra
 * text before the number.
 */
export const TECHNICAL_ASSISTANCE_PRO: TileSection[] = [
  {
    key: 'Banque en ligne',
    data: [
      {
        texts: { title: 'Assistance Lumeris Net', content: `${line.onlineBankingPro} *\n${HOURS}` },
        phone: line.onlineBankingPro,
        show: true,
      },
      form(webViewUrls.assistanceFormPro()),
    ],
  },
  {
    key: 'Encaissement par cartes',
    data: [
      call('Tessicarte Informations', line.cardAcceptance, '*'),
      {
        texts: { title: 'Par Email', content: line.cardAcceptanceEmail },
        email: line.cardAcceptanceEmail,
        show: true,
      },
    ],
  },
];

export const TECHNICAL_ASSISTANCE_ENT: TileSection[] = [
  {
    key: 'KELDRA NET',
    data: [
      {
        texts: { title: 'Assistance technique', content: `${line.cashManagement} *\n${HOURS}` },
        phone: line.cashManagement,
        show: true,
      },
      form(webViewUrls.assistanceFormEnt()),
    ],
  },
];

/**
 * A single star means a charged call here but an uncharged one in the emergency messages, so the
 * messages are not interchangeable.
 */
export const MSG_TECHNICAL_ASSISTANCE = '* 0,15 € TTC/min, hors éventuel surcoût opérateur';
