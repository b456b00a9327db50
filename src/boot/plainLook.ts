import { useInsertionEffect } from 'react';
import { useComponentsTheme } from '@tarnix/components/styling';

type Theme = ReturnType<typeof useComponentsTheme>;

// The look of the screens the web draws before the app's code has arrived (the first consent screen,
// the start's retry screen) as the kit draws the app's own (the header, paragraphs, buttons and
// links), in plain CSS: the colours and fonts are the theme's rows, the sizes and spacing those of
// the kit's pieces. e2e/firstConsentCopy.test.ts compares each with the app's own, pixel by pixel.

type TextRow = { fontFamily?: string; fontSize?: number; lineHeight?: number; color?: string };
type Row = Record<string, string | number | undefined>;

const px = (value: number) => `${value}px`;

/** A text row of the theme as CSS: its font (the weight is the family's) and colour. */
function text(row: TextRow, color = row.color): string {
  const lineHeight = row.lineHeight === undefined ? 'normal' : px(row.lineHeight);
  return `font:${px(row.fontSize ?? 14)}/${lineHeight} ${row.fontFamily ?? 'sans-serif'};color:${color ?? '#000'};`;
}

const colour = (row: Row | undefined, key: string) => {
  const value = row?.[key];
  return typeof value === 'string' ? value : undefined;
};

const STYLE_ID = 'plain-look';

/** The stylesheet of those screens, its classes prefixed "fc-" under an element of class "fc-plain". */
export function plainCss(theme: Theme): string {
  const { common, headerCommon, button } = theme.components;
  const { primary, 'dark-outline': outline } = button.buttonStyles;
  const paragraph = common.paragraph.regular;
  const label = { fontFamily: 'SourceSansPro-Bold', fontSize: 16, ...button.label };
  return [
    // The kit's views and texts, under every rule below: flex boxes and texts that wrap, none of
    // the browser's own margins.
    ':where(.fc-plain,.fc-plain *){box-sizing:border-box;margin:0;padding:0;border:0 solid #000;min-width:0;min-height:0;flex-shrink:0;position:relative;background-color:transparent;}',
    ':where(.fc-plain,.fc-plain div,.fc-plain button){display:flex;flex-direction:column;align-items:stretch;}',
    ':where(.fc-plain h1,.fc-plain p,.fc-plain span){white-space:pre-wrap;overflow-wrap:break-word;text-align:start;text-decoration:none;}',
    `.fc-page{position:absolute;inset:0;z-index:0;background-color:${colour(common.pageBackground, 'backgroundColor')};}`,
    `.fc-header{align-items:center;justify-content:center;background-color:${headerCommon.regular.backgroundColor};}`,
    `.fc-title{text-align:left;${text(common.title.secondary, common.titleColor.reverse.color)}}`,
    '.fc-scroll{flex:1 1 auto;overflow-x:hidden;overflow-y:auto;transform:translateZ(0);}',
    '.fc-content{padding:24px 16px;}',
    `.fc-text{${text(paragraph)}}`,
    '.fc-justified{text-align:justify;}',
    '.fc-underlined{text-decoration-line:underline;}',
    // The wrappers: the space below each, and centred ones as wide as what they hold.
    '.fc-below-8{margin-bottom:8px;}',
    '.fc-below-16{margin-bottom:16px;}',
    '.fc-below-24{margin-bottom:24px;}',
    '.fc-centered{align-self:center;}',
    // A touchable: dimmed while pressed, back in a quarter of a second.
    '.fc-press{cursor:pointer;touch-action:manipulation;user-select:none;transition:opacity 0.25s;}',
    '.fc-press[data-pressed]{opacity:0.2;transition-duration:0s;}',
    '.fc-press:disabled{cursor:default;}',
    // The kit's regular button: a rounded box of 208 by 48 at least, its label centred.
    '.fc-button{flex-direction:row;align-items:center;justify-content:center;border-radius:30px;min-width:208px;height:48px;padding:0 14px;}',
    `.fc-label{text-align:center;${text(label)}}`,
    `.fc-primary{background-color:${colour(primary.container, 'backgroundColor')};}`,
    `.fc-primary:disabled{background-color:${colour(primary.disabled, 'backgroundColor')};}`,
    `.fc-outline{border-width:${px(Number(outline.container.borderWidth))};border-color:${outline.container.borderColor};}`,
    `.fc-outline .fc-label{color:${colour(outline.label, 'color')};}`,
    `.fc-outline:disabled{opacity:${outline.disabled.opacity};}`,
    // The start's retry screen: its message centred over the kit's small button.
    '.fc-failure{flex:1 1 0%;align-items:center;justify-content:center;padding:0 16px;}',
    '.fc-below-12{margin-bottom:12px;}',
    `.fc-message{text-align:center;${text(common.paragraph.semi)}}`,
    '.fc-items-centred{align-items:center;}',
    '.fc-small{min-width:140px;height:35px;padding:0 12px;}',
    '.fc-small .fc-label{font-size:14px;}',
  ].join('\n');
}

/** Puts the stylesheet in the page, once, before the screen that uses it is first drawn. */
export function usePlainLook(): void {
  const theme = useComponentsTheme();
  useInsertionEffect(() => {
    if (document.getElementById(STYLE_ID)) return;
    const style = document.createElement('style');
    style.id = STYLE_ID;
    style.textContent = plainCss(theme);
    document.head.appendChild(style);
  }, [theme]);
}
