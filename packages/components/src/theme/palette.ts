// The app's colours. Names that share a value stay separate on purpose: each
// names a role, and a role may change colour on its own.
export const palette = {
  grey200: '#fbfbfb',
  grey300: '#f6f6f6',
  grey400: '#efefef',
  grey450: '#c7c7c7',
  grey500: '#949494',
  grey550: '#545454',
  grey600: '#333333',
  grey650: '#010035',
  blueGrey: '#b8b8cc',
  blueDark: '#01003c',
  blackOpaque: 'rgba(0, 0, 0, 0.4)',
  whiteOpaque: 'rgba(255, 255, 255, 0.6)',
  red400: '#ee3b45',
  red500: '#f80116',
  red900: '#cf313a',
  validate: '#3ac596',
  information: '#4ebaca',
  // the information colour darkened until a text in it reads on white (4.8:1)
  informationText: '#1f7d8a',
  warning: '#f5a623',
  error: '#f80116',
  positive: '#29873d',
  negative: '#010035',
  faceWhite: '#ffffff',
  faceMain: '#010035',
  faceMedium: '#949494',
  faceStrong: '#545454',
  faceDark: '#333333',
  lurane: '#007a87',
  paylib: '#2cd7ff',
  bourse: '#15262d',
  corvix: '#15262d',
  patrimoineDark: '#000000',
  bourse100: '#2c3e45',
  bourse200: '#63828b',
  corvix100: '#ffa749',
  corvix200: '#9a3dae',
  corvix300: '#6829b3',
  gestionConseil: '#007a87',
  gestionDeleguee: '#3D436F',
  gaugeColor: '#addd73',
} as const;

export type PaletteName = keyof typeof palette;

/**
 * The rgba form of a six-digit hex colour at the given opacity:
 * withOpacity('#f80116', 0.3) is 'rgba(248, 1, 22, 0.3)'.
 */
export function withOpacity(hex: string, alpha: number): string {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  if (!match) {
    throw new Error(`withOpacity expects a #rrggbb colour, got ${hex}`);
  }
  const [r, g, b] = match.slice(1).map((pair) => parseInt(pair, 16));
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}
