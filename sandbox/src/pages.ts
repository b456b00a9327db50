// Small pages of the two origins that are not the bank's back end.
const page = (title: string, body: string): string =>
  `<!doctype html><html lang="fr"><head><meta charset="utf-8"><title>${title}</title></head>` +
  `<body>${body}</body></html>`;

export const websitePage = (): string =>
  page('Site public', '<h1>Site public de la banque</h1><p>Page de démonstration du bac à sable.</p>');

export const foreignPage = (): string =>
  page(
    'Page étrangère',
    '<h1>Page étrangère</h1><p>Cette origine ne doit rien recevoir de l’application.</p>',
  );
