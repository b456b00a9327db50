/*
 * Pins the French wording of the withdrawal and payment ceiling blocks, down to line breaks and
 * accents. The first table sends one option code per row through getWithdrawalWording with a fixed
 * end date, and the other two cover the audience title and the payment under-title. The functions
 * depend on their arguments alone, so the rows need no setup and can run in any order.
 */
import { getCeilingTitle, getPaymentUnderTitle, getWithdrawalWording } from './ceilingWording';

it.each([
  [
    '1',
    'Capacité de retrait\nen France',
    'Vous pouvez retirer auprès de tout distributeur automatique en France',
    'par jour aux distributeurs Orvane et Banque Ostral',
    'sur 7 jours glissants aux distributeurs des autres banques',
  ],
  [
    '2',
    "Capacité de retrait\nà l'étranger",
    "Vous pouvez retirer auprès de tout distributeur automatique à l'étranger",
    'par jour aux distributeurs Orvane et Banque Ostral, en France',
    'sur 7 jours glissants aux distributeurs des autres banques en France',
  ],
  [
    '3',
    'Capacité de retrait\n(France et étranger)',
    "Vous pouvez retirer auprès de tout distributeur automatique en France et à l'étranger",
    'par jour aux distributeurs Orvane et Banque Ostral, en France',
    'sur 7 jours glissants aux distributeurs des autres banques en France',
  ],
  // any other code, names of built-in members included, has no titles
  ...['0', 'constructor', 'toString', '__proto__', 'hasOwnProperty'].map((code) => [
    code,
    '',
    '',
    'par jour aux distributeurs Orvane et Banque Ostral, en France',
    'sur 7 jours glissants aux distributeurs des autres banques en France',
  ]),
])('withdrawal option %s', (code, title, info, daily, weekly) => {
  const wording = getWithdrawalWording('31/01/2027', code);
  // The exceptional title is derived from the row's title: 'Capacité de retrait\nen France'
  // becomes 'Capacité de retrait exceptionnelle\nen France', and an empty title stays empty. The
  // double n belongs to the returned key.
  expect(wording).toEqual({
    title,
    exceptionnalTitle:
      title === '' ? '' : title.replace('Capacité de retrait', 'Capacité de retrait exceptionnelle'),
    exceptionalUnderTitle: "(jusqu'au 31/01/2027)",
    exceptionalInfo: info,
    daily,
    weekly,
  });
});

it.each([
  [true, 'Gérer vos plafonds'],
  [false, 'Vos plafonds'],
])('the ceilings title for PRO %s', (isPro, title) => {
  expect(getCeilingTitle(isPro)).toBe(title);
});

it.each([
  [false, "mensuel (jusqu'au 31/01/2027)"],
  [true, "(jusqu'au 31/01/2027)"],
])('the payment ceiling under-title with an exceptional ceiling %s', (exceptional, text) => {
  // Without an exceptional ceiling the text gains the prefix 'mensuel '; with one, the bare date
  // remains.
  expect(getPaymentUnderTitle(exceptional, '31/01/2027')).toBe(text);
});
