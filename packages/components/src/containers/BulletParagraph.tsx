/*
 * Puts a round dot and a paragraph on one row. The kind indexes both the dot's and the label's
 * theme styles, so the two change together.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Paragraph } from '../layout';
import { useKitTheme } from '../theme';
import type { ParagraphKind } from '../theme';

/**
 * BulletKind is derived from this list, so a kind added here also needs an entry in both theme
 * maps.
 */
export const bulletKind = ['valid', 'invalid'] as const;
export type BulletKind = (typeof bulletKind)[number];

export type BulletParagraphProps = {
  kind: BulletKind;
  children?: ReactNode;
  paragraphKind?: ParagraphKind;
  /**
   * Sets the radius and the gap too: 8 gives a radius of 4 and 16 before the text.
   */
  dotSize?: number;
};

/** A coloured dot before a paragraph (a rule met or not). */
export function BulletParagraph({
  kind,
  children,
  paragraphKind = 'regularSmall',
  dotSize = 8,
}: BulletParagraphProps) {
  const { bulletParagraphBullet, bulletParagraphLabel } = useKitTheme().components.common;
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start', paddingTop: 8 }}>
      <View
        testID="BulletParagraph_dot"
        style={[
          { width: dotSize, height: dotSize, borderRadius: dotSize / 2, marginRight: dotSize * 2 },
          bulletParagraphBullet[kind],
        ]}
      />
      <Paragraph kind={paragraphKind} style={bulletParagraphLabel[kind]}>
        {children}
      </Paragraph>
    </View>
  );
}
