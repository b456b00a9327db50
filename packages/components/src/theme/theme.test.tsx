import { PixelRatio, Text, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { fontFaceRules } from './fontFaces';
import {
  getDefaultMaxFontSizeMultiplier,
  getMaxFontSizeMultiplier,
  setMaxFontSizeMultiplier,
  withFontCap,
} from './fontScale';
import { fonts } from './fonts';
import { lightTheme } from './lightTheme';
import { palette, withOpacity } from './palette';
import { pickRow } from './pickRow';
import { css, styled, useComponentsTheme, withTheme } from './styled';
import { themeWrapper } from './themeWrapper';

describe('font-size cap', () => {
  it.each([
    [0.85, 1],
    [1, 1],
    [1.15, 1.15],
    [1.2, 1.2],
    [1.3, 1.3],
    [2, 1.3],
  ])('a system scale of %p gives %p', (scale, cap) => {
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(scale);
    expect(getMaxFontSizeMultiplier()).toBe(cap);
  });

  it('reads the scale afresh at each call', () => {
    const spy = jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1.1);
    expect(getMaxFontSizeMultiplier()).toBe(1.1);
    spy.mockReturnValue(1.25);
    expect(getMaxFontSizeMultiplier()).toBe(1.25);
  });

  it('setMaxFontSizeMultiplier makes the cap the default and leaves a text own maximum alone', () => {
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(2);
    setMaxFontSizeMultiplier();
    expect(getDefaultMaxFontSizeMultiplier()).toBe(1.3);
    const given: { numberOfLines: number; maxFontSizeMultiplier?: number } = { numberOfLines: 2 };
    expect(withFontCap(given)).toEqual({ numberOfLines: 2, maxFontSizeMultiplier: 1.3 });
    expect(withFontCap({ maxFontSizeMultiplier: 1 })).toEqual({ maxFontSizeMultiplier: 1 });
    expect(withFontCap({ maxFontSizeMultiplier: null })).toEqual({ maxFontSizeMultiplier: null });
  });
});

describe('palette and derived colours', () => {
  it('derives the 30 % form of a palette colour', () => {
    expect(withOpacity(palette.red500, 0.3)).toBe('rgba(248, 1, 22, 0.3)');
    expect(lightTheme.components.button.buttonStyles.primary.disabled).toEqual({
      backgroundColor: 'rgba(248, 1, 22, 0.3)',
    });
    expect(lightTheme.components.charts.progressCircle.disabled.progressColor).toBe(
      'rgba(173, 221, 115, 0.3)',
    );
  });

  it('refuses a colour that is not six hex digits rather than deriving garbage', () => {
    expect(() => withOpacity('rgba(0, 0, 0, 0.4)', 0.3)).toThrow();
  });

  it('has the 40 colours', () => {
    expect(Object.keys(palette)).toHaveLength(40);
  });

  it('gives the loyalty figures a shade of the information colour that reads on white', () => {
    const luminance = (hex: string) => {
      const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255);
      const lin = (c: number) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
      return 0.2126 * lin(r!) + 0.7152 * lin(g!) + 0.0722 * lin(b!);
    };
    const contrast = (a: string, b: string) => {
      const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
      return (light! + 0.05) / (dark! + 0.05);
    };
    const { advantage, oppositionNote } = lightTheme.components.card;
    expect(advantage.color).toBe(palette.information);
    for (const text of [advantage.textColor, oppositionNote.color]) {
      expect(contrast(text, palette.faceWhite)).toBeGreaterThanOrEqual(4.5);
      expect(contrast(text, palette.grey200)).toBeGreaterThanOrEqual(4.5);
    }
  });
});

describe('lightTheme', () => {
  it('holds the 40 component tables in order', () => {
    expect(Object.keys(lightTheme.components)).toEqual([
      'iconColor',
      'headerAccordion',
      'badge',
      'notification',
      'button',
      'card',
      'cardHeader',
      'common',
      'formInput',
      'formInputPlaceholder',
      'formInputCommon',
      'formInputErrorMessage',
      'headerCommon',
      'headerBottom',
      'headerButton',
      'headerContextMenu',
      'infoBox',
      'lineSeparator',
      'verticalLine',
      'modal',
      'pickerSelect',
      'operationTile',
      'pressableIcon',
      'progressBar',
      'radioButton',
      'reasonButton',
      'remoteCommonError',
      'spinner',
      'steppers',
      'statusBar',
      'tabBar',
      'topTabBar',
      'charts',
      'checkBox',
      'carousel',
      'dot',
      'toast',
      'widgetGradient',
      'statusLed',
      'statusLedBorder',
    ]);
  });

  it('has every text, colour and button row', () => {
    const { common, button } = lightTheme.components;
    expect(Object.keys(common.paragraph)).toHaveLength(27);
    expect(Object.keys(common.paragraphColor)).toHaveLength(11);
    expect(Object.keys(button.buttonStyles)).toHaveLength(17);
    expect(Object.keys(common.title)).toEqual(['connexion', 'primary', 'secondary', 'semi', 'section']);
  });

  it('uses only the theme font families', () => {
    const families = new Set<string>(Object.values(fonts));
    const seen: string[] = [];
    const walk = (value: unknown) => {
      if (value && typeof value === 'object') {
        for (const [key, inner] of Object.entries(value)) {
          if (key === 'fontFamily' && inner !== undefined) seen.push(inner as string);
          walk(inner);
        }
      }
    };
    walk(lightTheme);
    expect(seen.length).toBeGreaterThan(30);
    expect(seen.filter((family) => !families.has(family))).toEqual([]);
  });

  it('lets a colour row carry a font (positive is Montserrat 14)', () => {
    expect(lightTheme.components.common.paragraphColor.positive).toEqual({
      fontFamily: 'Montserrat-Regular',
      fontSize: 14,
      lineHeight: 18,
      color: '#29873d',
    });
  });

  it('keeps the authentication field on the platform font', () => {
    const row = lightTheme.components.formInput.authentication;
    expect('fontFamily' in row && row.fontFamily === undefined).toBe(true);
    expect(row).toMatchObject({ padding: 0, borderWidth: 0, fontSize: 18, color: palette.faceMain });
  });

  it('useComponentsTheme always gives the same object', () => {
    expect(useComponentsTheme()).toBe(lightTheme);
    expect(useComponentsTheme()).toBe(useComponentsTheme());
  });
});

describe('pickRow', () => {
  const table = lightTheme.components.common.paragraph;
  it.each(['huge', 'constructor', 'toString', '__proto__', undefined, 3])('%p names no row', (name) => {
    expect(pickRow(table, name)).toBeUndefined();
  });
  it('gives the named row', () => {
    expect(pickRow(table, 'caption')).toBe(table.caption);
  });
});

describe('styling entry', () => {
  const Box = styled.View.attrs<{ tone?: string }>(() => ({ tone: 'computed', testID: 'box' }))<{
    tone?: string;
  }>`
    background-color: ${({ theme }) => theme.components.infoBox.backgroundColor};
    border-radius: 4px;
    ${({ tone }) =>
      tone === 'computed'
        ? css`
            opacity: 0.5;
          `
        : css`
            opacity: 1;
          `}
  `;

  it('gives rules the theme, lets computed properties win and the caller style win last', () => {
    render(themeWrapper(<Box tone="given" style={{ opacity: 0.9 }} />));
    const box = screen.getByTestId('box');
    expect(box).toHaveStyle({ backgroundColor: palette.grey300, borderTopLeftRadius: 4, opacity: 0.9 });
    expect(box.props.style[0]).toMatchObject({ opacity: 0.5 });
  });

  it('keeps the base rules in a derived component', () => {
    const Derived = styled(Box)`
      margin-top: 8px;
    `;
    render(themeWrapper(<Derived />));
    expect(screen.getByTestId('box')).toHaveStyle({ backgroundColor: palette.grey300, marginTop: 8 });
  });

  it('hands the theme to a withTheme component', () => {
    const Show = withTheme(({ theme }: { theme: typeof lightTheme }) => (
      <Text>{theme.components.toast.backgroundColor}</Text>
    ));
    render(themeWrapper(<View>{<Show />}</View>));
    expect(screen.getByText(palette.faceDark)).toBeTruthy();
  });
});

describe('web fonts', () => {
  it('declares one face per family of the theme', () => {
    const urls = Object.fromEntries(
      Object.values(fonts).map((family) => [family, `/assets/${family}.woff2`]),
    );
    const rules = fontFaceRules(urls).split('\n');
    expect(rules).toHaveLength(8);
    expect(rules[0]).toContain("font-family: 'SourceSansPro-Regular'");
    expect(rules[0]).toContain("url('/assets/SourceSansPro-Regular.woff2')");
  });
});
