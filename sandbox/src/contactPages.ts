/*
 * Builds the HTML of the contact pages as strings, without handling requests itself. The adviser
 * and appointment pages sit in a map from path to a function of the session text, while the
 * assistance form and its acknowledgement are functions of the path they are drawn for. All go
 * through the shared page() wrapper, and the values passed in are escaped before they enter the
 * markup.
 */
import { escapeHtml, page } from './webviewPages';

// The contact pages that the Contact tab opens: the adviser's page and the
// appointments on the site, and the public site's technical-assistance forms,
// which answer a sent form with an acknowledgement.

export const ADVISER_PATH = '/res-mob/mob/res-icc.html';
export const AGENDA_PATH = '/icd/rvd_rva/restitution_pro_rdv/index-authsec.html';
/**
 * Both addresses can share one form, since the form page takes its path as an argument.
 */
export const ASSISTANCE_FORM_PATHS = [
  '/aides-contact/probleme-technique',
  '/formulaires/assistance-keldra-net',
];

/**
 * Shows the page's own path under a fixed id, so that pages with the same content can still be
 * told apart.
 */
const pathLine = (path: string) => `<p id="path">${escapeHtml(path)}</p>`;

/** The site's contact pages, by path, drawn for the session's state. */
export const contactSitePages: ReadonlyMap<string, (session: string) => string> = new Map([
  [
    ADVISER_PATH,
    (session: string) =>
      page(
        'Votre conseiller',
        '<h1>Votre conseiller</h1>' +
          pathLine(ADVISER_PATH) +
          `<p id="session">${escapeHtml(session)}</p>` +
          '<p id="adviser">Camille Roussel, conseillère professionnelle</p>' +
          '<p>Agence Tarnix Centre, 12 place du Marché</p>' +
          '<a href="tel:0199001234">01 99 00 12 34</a>',
      ),
  ],
  [
    AGENDA_PATH,
    (session: string) =>
      page(
        'Mes rendez-vous',
        '<h1>Mes rendez-vous</h1>' +
          pathLine(AGENDA_PATH) +
          `<p id="session">${escapeHtml(session)}</p>` +
          '<ul id="appointments"><li>Mardi 12 janvier, 10h00 : point annuel avec votre conseiller</li></ul>' +
          '<button type="button">Prendre rendez-vous</button>',
      ),
  ],
]);

/**
 * The form posts back to the path it was drawn for, so that path has to accept both GET and POST.
 */
export const assistanceFormPage = (path: string): string =>
  page(
    "Formulaire d'assistance",
    "<h1>Formulaire d'assistance</h1>" +
      pathLine(path) +
      `<form method="post" action="${escapeHtml(path)}">` +
      '<label for="email">Adresse e-mail</label><input id="email" name="email" type="email">' +
      '<label for="message">Votre demande</label><textarea id="message" name="message"></textarea>' +
      '<button type="submit">Envoyer</button></form>',
  );

/**
 * The email is text typed by the sender, hence the escaping before it is put in the paragraph.
 */
export const assistanceFormSent = (path: string, email: string): string =>
  page(
    "Formulaire d'assistance",
    "<h1>Formulaire d'assistance</h1>" +
      pathLine(path) +
      `<p id="sent">Votre demande a bien été envoyée. Une réponse vous sera adressée à ${escapeHtml(email)}.</p>`,
  );
