/*
 * Checks the directory tables, the press on their rows, the mail address and the rendered screens.
 * Linking and the navigation are mocked before each test, so a press is judged by the address or
 * the route it hands over. Expected numbers come from contactLines and not from literals: a
 * changed number needs no change here, while a row tied to the wrong line fails. Most tests work
 * on the tables without rendering; the last group draws the screens inside their providers.
 */
import React from 'react';
import { Linking } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { themeWrapper } from '@tarnix/components';
import { PROAnalyticsService } from '@tarnix/analytics';
import { NavigationHelper, ovWebsiteBaseUrl } from '@tarnix/foundation';
import { contactLines } from '../../../config/contactLines';
import {
  EMERGENCY_ENT_ACCOUNT,
  EMERGENCY_PERSO_ACCOUNT,
  EMERGENCY_PROF_ACCOUNT,
  TECHNICAL_ASSISTANCE_ENT,
  TECHNICAL_ASSISTANCE_PRO,
} from './directories';
import { EmergencyPersonalAccountScreen, TechnicalAssistanceScreen } from './DirectoryScreens';
import { mailtoAddress, sendEmail } from './sendEmail';
import { TileSectionList, pressDirectoryRow } from './TileSectionList';
import type { TileSection } from '../tiles';

/**
 * The provider holds back its children until it has insets, so fixed ones are supplied.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
};
const renderIn = (element: React.ReactElement) =>
  render(<SafeAreaProvider initialMetrics={metrics}>{themeWrapper(element)}</SafeAreaProvider>);

let canOpen: jest.SpyInstance;
let open: jest.SpyInstance;
let navigate: jest.SpyInstance;
beforeEach(() => {
  // By default the device can open any address; the test for a missing app turns this to false.
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  navigate = jest.spyOn(NavigationHelper, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reduces a table to pairs of section key and row titles, which leaves numbers and marks to the
 * next test.
 */
const shape = (sections: TileSection[]) =>
  sections.map((section) => [section.key, section.data.map((row) => row.texts.title)]);

describe('the directories', () => {
  it('list their rows by section, in order', () => {
    expect(shape(EMERGENCY_PROF_ACCOUNT)).toEqual([
      ['Opposition', ['Carte bancaire', 'Chèque']],
      ['Services cartes bancaires', ['Fonctionnement toutes cartes']],
      ['Assistance associée aux cartes', ['Carte Business', 'Carte Business Orsane', 'Carte Affaire']],
      ['Assurés Maveris', ['Déclarer un sinistre (perte, vol)', 'Maveris Services']],
    ]);
    expect(shape(EMERGENCY_PERSO_ACCOUNT)).toEqual([
      ['Opposition', ['Carte bancaire', 'Chèque']],
      ['Services cartes bancaires', ['Fonctionnement toutes cartes']],
      ['Assistance associée aux cartes', ['Visa Infinitie', 'Visa Premier', 'Visa Mastercard']],
      ['Assurés Orvane', ['Orvane Sinistres', 'Mondial Assistance']],
    ]);
    expect(shape(EMERGENCY_ENT_ACCOUNT)).toEqual([
      ['Opposition', ['Carte bancaire', 'Chèque']],
      ['Services cartes bancaires', ['Fonctionnement toutes cartes']],
      ['Assistance associée aux cartes', ['Carte Business', 'Carte Affaire']],
    ]);
    expect(shape(TECHNICAL_ASSISTANCE_PRO)).toEqual([
      ['Banque en ligne', ['Assistance Lumeris Net', 'Formulaire d’assistance']],
      ['Encaissement par cartes', ['Tessicarte Informations', 'Par Email']],
    ]);
    expect(shape(TECHNICAL_ASSISTANCE_ENT)).toEqual([
      ['KELDRA NET', ['Assistance technique', 'Formulaire d’assistance']],
    ]);
  });

  it('show each number as five pairs of digits with its mark, and the lines they name', () => {
    // Taking the sections by position relies on the order checked in the test above.
    const [opposition, services, cards, insured] = EMERGENCY_PERSO_ACCOUNT;
    expect(opposition.data.map((row) => row.texts.content)).toEqual([
      `${contactLines.cardBlocking} *`,
      `${contactLines.chequeBlocking} **`,
    ]);
    expect(services.data[0].texts.content).toBe(`${contactLines.cardServices} *`);
    expect(cards.data.map((row) => row.phone)).toEqual([
      contactLines.visaInfinite,
      contactLines.visaPremier,
      contactLines.visaMastercard,
    ]);
    // These rows have an introductory text, which stands on its own line above the number.
    expect(insured.data.map((row) => row.texts.content)).toEqual([
      `Déclarer un Sinistre automobile, habitation ou garantie des Accidents de la Vie\n${contactLines.insuranceClaims} ***`,
      `Pour être assisté en cas d'urgence\n${contactLines.assistanceFirm} *`,
    ]);
    // The professionals' and the business customers' business-card lines differ.
    expect(EMERGENCY_PROF_ACCOUNT[2].data[0].phone).toBe(contactLines.businessCardPro);
    // Same title and same position as in the professional table, so a mix-up of the two lines
    // would not show in the titles.
    expect(EMERGENCY_ENT_ACCOUNT[2].data[0].phone).toBe(contactLines.businessCardEnt);
    expect(EMERGENCY_PROF_ACCOUNT[3].data[1].texts.content).toBe(
      `Accompagnement en cas de sinistre\n${contactLines.cardInsuranceService} *`,
    );
    // The hours come after the star here, not before the number as an introductory text would.
    expect(TECHNICAL_ASSISTANCE_PRO[0].data[0].texts.content).toBe(
      `${contactLines.onlineBankingPro} *\ndu lundi au vendredi de 08h30 à 17h00`,
    );
    // The mail address is the one entry that is not a phone number, so it is left out by name.
    const numbers = Object.entries(contactLines).filter(([name]) => name !== 'cardAcceptanceEmail');
    // Adding or removing a line in contactLines means updating this count.
    expect(numbers).toHaveLength(17);
    // Anchored at both ends, so a missing pair, a missing blank or a trailing mark fails.
    for (const [, number] of numbers) expect(number).toMatch(/^\d\d( \d\d){4}$/);
  });

  it('every call row dials the number its content shows', async () => {
    const rows = [
      ...EMERGENCY_PROF_ACCOUNT,
      ...EMERGENCY_PERSO_ACCOUNT,
      ...EMERGENCY_ENT_ACCOUNT,
      ...TECHNICAL_ASSISTANCE_PRO,
      ...TECHNICAL_ASSISTANCE_ENT,
    ].flatMap((section) => section.data.filter((row) => row.phone));
    // Call rows per table, in the order above: the form and mail rows have no phone and are
    // filtered out. The first 8 is 2 blocking, 1 service, 3 card and 2 insurance rows. A fixed
    // total also keeps the loop from passing on an empty list.
    expect(rows).toHaveLength(8 + 8 + 5 + 2 + 1);
    for (const row of rows) {
      // Forgets the calls of the previous row but keeps the resolved value. Without it, an address
      // opened for an earlier row could satisfy the check for this one.
      open.mockClear();
      await pressDirectoryRow(row);
      // Finds the first run of five pairs of digits, whatever text surrounds it; hours such as
      // 08h30 cannot match.
      const shownNumber = /(\d\d( \d\d){4})/.exec(row.texts.content ?? '')?.[1];
      expect(shownNumber).toBe(row.phone);
      // The dialler's address carries the digits without the blanks.
      expect(open).toHaveBeenCalledWith(`tel:${shownNumber!.replace(/ /g, '')}`);
    }
  });

  // The flag serves the test's name only: each case names its table directly, so both audiences
  // are covered whatever the build.
  it.each([
    [true, TECHNICAL_ASSISTANCE_PRO, '/aides-contact/probleme-technique'],
    [false, TECHNICAL_ASSISTANCE_ENT, '/formulaires/assistance-keldra-net'],
  ])(
    'the form row of PRO %p shows the form address and opens its web view',
    async (_isPro, sections, path) => {
      // In both tables the form is the second row of the first section.
      const formRow = sections[0].data[1];
      expect(formRow.texts.content).toBe(ovWebsiteBaseUrl + path);
      await pressDirectoryRow(formRow);
      // The address is display text; the press passes the route alone, without parameters.
      expect(navigate).toHaveBeenCalledWith('WebViewAssistanceForm');
      expect(open).not.toHaveBeenCalled();
    },
  );

  it('the mail row prepares a mail to the configured address with an empty subject and body', async () => {
    const mailRow = TECHNICAL_ASSISTANCE_PRO[1].data[1];
    expect(mailRow.texts.content).toBe(contactLines.cardAcceptanceEmail);
    await pressDirectoryRow(mailRow);
    // Subject and body appear although empty, because mailtoAddress leaves out only values that
    // are not strings.
    expect(open).toHaveBeenCalledWith(`mailto:${contactLines.cardAcceptanceEmail}?subject=&body=`);
  });

  it('without a mail app the mail row fails and opens nothing; without a dialler a call does nothing', async () => {
    canOpen.mockResolvedValue(false);
    // The refusal comes before openURL is reached. On screen the list's press handler swallows
    // this error, so the customer sees no change.
    await expect(pressDirectoryRow(TECHNICAL_ASSISTANCE_PRO[1].data[1])).rejects.toThrow(
      'Provided URL can not be handled',
    );
    // Under the same refusal a call settles quietly, where the mail rejects.
    await expect(pressDirectoryRow(EMERGENCY_ENT_ACCOUNT[0].data[0])).resolves.toBeUndefined();
    expect(open).not.toHaveBeenCalled();
  });
});

describe('sendEmail', () => {
  // The cases separate an undefined member, which is left out, from an empty one, which is kept.
  // Query values are encoded, so a blank becomes %20, & becomes %26 and the @ of a copy address
  // %40, while the recipient is written as given.
  it.each([
    [['a@b.fr'], 'mailto:a@b.fr'],
    [['a@b.fr', '', ''], 'mailto:a@b.fr?subject=&body='],
    [['a@b.fr', 'Mon sujet', 'Ligne 1 & 2'], 'mailto:a@b.fr?subject=Mon%20sujet&body=Ligne%201%20%26%202'],
    [
      ['a@b.fr', undefined, 'x', { cc: 'c@d.fr', bcc: 'e@f.fr' }],
      'mailto:a@b.fr?body=x&cc=c%40d.fr&bcc=e%40f.fr',
    ],
  ] as [Parameters<typeof sendEmail>, string][])('%j gives %s', async (args, address) => {
    expect(mailtoAddress(...args)).toBe(address);
    // The same arguments go through both functions, so sendEmail must open exactly the address
    // that mailtoAddress builds.
    await sendEmail(...args);
    expect(open).toHaveBeenCalledWith(address);
  });
});

describe('the directory screens', () => {
  it('draw the sections with their headers, the rows, and the footnote with the three-star line', () => {
    // Directory rows are drawn with the hub's tile component but have their own press handler,
    // which sends no tag; the spy is there to prove that.
    const track = jest.spyOn(PROAnalyticsService, 'trackClick').mockResolvedValue(undefined);
    renderIn(<EmergencyPersonalAccountScreen />);
    for (const key of [
      'Opposition',
      'Services cartes bancaires',
      'Assistance associée aux cartes',
      'Assurés Orvane',
    ])
      expect(screen.getByText(key)).toBeTruthy();
    expect(screen.getByText('Visa Premier')).toBeTruthy();
    expect(
      screen.getByText(
        '* Appel non surtaxé, hors éventuel surcoût opérateur\n** 0,34 € TTC/min, hors éventuel surcoût opérateur\n*** Tarif selon votre opérateur',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Visa Premier'));
    expect(track).not.toHaveBeenCalled();
  });

  it('the technical directory has its own footnote, and a press on the mail row opens the mail', async () => {
    // The mail row exists only in the professional table, so this test needs a build where
    // appType.isPro is true.
    renderIn(<TechnicalAssistanceScreen />);
    expect(screen.getByText('* 0,15 € TTC/min, hors éventuel surcoût opérateur')).toBeTruthy();
    fireEvent.press(screen.getByText('Par Email'));
    // sendEmail first awaits canOpenURL, so the mail opens some time after the press has returned.
    await waitFor(() => expect(open).toHaveBeenCalledWith(expect.stringMatching(/^mailto:/)));
  });

  it('a section without key has no header, and no message draws no divider', () => {
    renderIn(
      <TileSectionList
        sections={[
          { key: '', data: [{ texts: { title: 'Ligne', content: '01' }, phone: '01', show: true }] },
        ]}
      />,
    );
    expect(screen.getByText('Ligne')).toBeTruthy();
    expect(screen.queryByTestId('TitleWithLine_bar')).toBeNull();
    // The divider is part of the footnote, so it goes away with the message.
    expect(screen.queryByTestId('TileSectionList_divider')).toBeNull();
  });
});
