/*
 * Presents a card's yearly spending offer: a reduction already granted, and a further one earned
 * once spending reaches a threshold. DuoBonus reads the figures from the card, decides whether the
 * target is reached, and from that one answer picks both the mark beside the second reduction and
 * the panel under it. Both panels draw the same arc gauge, full in one case and proportional in
 * the other. The footnotes that follow explain the numbers (1) to (3) placed in the panels' texts,
 * so the two have to be kept in step.
 */
import React, { type ReactNode } from 'react';
import { Image, Platform, StyleSheet, Text, View } from 'react-native';
import {
  AnimatedProgressCircle,
  CollapsibleWrapper,
  DisabledCalque,
  LineSeparator,
  Paragraph,
  Wrapper,
} from '@tarnix/components';
import { useComponentsTheme } from '@tarnix/components/styling';
import { loyaltyPictures } from '../images';
import type { CardRecord, DuoBonusAmount, DuoBonusInfo } from '../model/CardRecord';
import { CardStatus } from '../model/codes';
import { readFigure } from '../utils/numbers';
import { isCardDisabled } from '../utils/rules';

/**
 * Half the gauge's opening, in radians: about 1.93, or 111°. Drawn from -ARC to ARC, the gauge
 * sweeps some 221° and leaves its gap at the bottom.
 */
const ARC = (4.3 * Math.PI) / 7;

/**
 * A hook, since it reads the theme: call it at the top level of a component, before any condition.
 */
const useLoyaltyColour = (): string => useComponentsTheme().components.card.advantage.color;
// The figures take the loyalty colour's darker shade: the light one does not read on white.
const useLoyaltyTextColour = (): string => useComponentsTheme().components.card.advantage.textColor;

/**
 * The amount's own currency symbol is used unless the caller passes another. An empty string
 * counts as passed and does not bring the default back. A missing amount gives a lone space rather
 * than "undefined".
 */
const amountText = (amount?: DuoBonusAmount, symbol = amount?.devise?.symbole ?? ''): string =>
  `${amount?.formattedValeurMontant ?? ''} ${symbol}`;

/**
 * Reached when the spending is at least the threshold, both read as numbers;
 * a missing figure reaches nothing.
 */
export function isDuoBonusTargetReached(info: DuoBonusInfo): boolean {
  // Compared with undefined rather than tested for truth, so that zero remains a valid figure.
  // Spending of 5000 against a threshold of 5000 is reached; 4999 is not, and neither is 5000 with
  // no threshold.
  const spent = readFigure(info.montantDepenses?.valeurMontant);
  const threshold = readFigure(info.montantSeuilDepenses?.valeurMontant);
  return spent !== undefined && threshold !== undefined && spent >= threshold;
}

/** The validation mark, or the "add" sign in the loyalty colour. */
export function ValidIcon({ isValid = true }: { isValid?: boolean }) {
  // Read even for the valid mark, which does not use it, because a hook has to run on every render
  // whichever picture is returned.
  const colour = useLoyaltyColour();
  return isValid ? (
    <Image testID="ValidIcon_valid" source={loyaltyPictures.valid} style={styles.icon} />
  ) : (
    <Image testID="ValidIcon_add" source={loyaltyPictures.add} style={[styles.icon, { tintColor: colour }]} />
  );
}

/**
 * Without a percent the "%" sign still appears, with no figure before it.
 */
export type AdvantageTitleProps = { icon: ReactNode; percent?: number; title: string };

/** One advantage: its mark, its percentage in large figures and its title. */
export function AdvantageTitle({ icon, percent, title }: AdvantageTitleProps) {
  // The large figure and the "%" are separate paragraphs in a row, which lets Android alone push
  // the figure down by 12 to line it up. The title can shrink and wrap on narrow screens.
  return (
    <View style={styles.advantage}>
      {icon}
      <Paragraph kind="large" style={[styles.percent, Platform.OS === 'android' ? styles.lowered : null]}>
        {percent}
      </Paragraph>
      <Paragraph kind="large">%</Paragraph>
      <Paragraph kind="regularSmallBold" style={styles.advantageTitle}>
        {`  ${title.toUpperCase()}`}
      </Paragraph>
    </View>
  );
}

/** The block's arc gauge, clipped to its upper part. */
export function Gauge({ position, children }: { position: number; children?: ReactNode }) {
  // The position is a share of the arc, from 0 (empty) to 1 (full). The drawing is given a height
  // of 160 but its container shows only 108, so changing either height also means adjusting the
  // negative margins that raise the content in the centre.
  const colour = useLoyaltyColour();
  return (
    <View testID="DuoBonusGauge" style={styles.gauge}>
      <AnimatedProgressCircle
        progress={position}
        startAngle={-ARC}
        endAngle={ARC}
        animationDuration={2000}
        disabled={false}
        customColor={colour}
        customHeight={160}
        strokeWidth={8}
      >
        {children}
      </AnimatedProgressCircle>
    </View>
  );
}

/**
 * The left margin of 40 equals the mark's width of 32 plus its right margin of 8, so the text
 * starts under the percentage and not under the mark.
 */
function Indented({ children }: { children: ReactNode }) {
  return <View style={styles.indented}>{children}</View>;
}

/**
 * Nested inside a Paragraph, so it flows with the sentence. The effect comes from a smaller font
 * alone, with no shift of the baseline.
 */
function Superscript({ children }: { children: string }) {
  return <Text style={styles.superscript}>{children}</Text>;
}

/**
 * The gauge is fixed at 1 here instead of being computed, since spending may exceed the threshold:
 * 6000 against 5000 would give 1.2.
 */
export function AdvantageTargetReached({ duoBonusInfo: info }: { duoBonusInfo: DuoBonusInfo }) {
  const colour = useLoyaltyTextColour();
  return (
    <View testID="AdvantageTargetReached">
      <Indented>
        <Paragraph kind="regularSmallBold">
          {`Le seuil de ${amountText(info.montantSeuilDepenses)}(1) de dépenses annuelles(2) est atteint !`}
        </Paragraph>
        <Paragraph kind="regularSmall">
          {`Vous bénéficierez d'une remise supplémentaire de ${info.pourcentageReductionSuppl ?? ''}%(3) sur votre cotisation à la date d'anniversaire de votre carte (${info.dateRazComptabilisation ?? ''}).`}
        </Paragraph>
      </Indented>
      <Gauge position={1}>
        <Image source={loyaltyPictures.target} style={[styles.centrePicture, styles.raisedReached]} />
      </Gauge>
      <Paragraph kind="regularSmallBold" centered>
        Objectif atteint !
      </Paragraph>
      <LineSeparator style={styles.separator} />
      <Paragraph kind="regularSmallBold">Dépenses carte</Paragraph>
      <Paragraph kind="tiny">
        {`(du ${info.dateDebutComptabilisation ?? ''} au ${info.dateMontantDepenses ?? ''})`}
      </Paragraph>
      <Paragraph kind="semi" style={{ color: colour }}>
        {amountText(info.montantDepenses)}
      </Paragraph>
    </View>
  );
}

/**
 * The amount spent is shown with the threshold's currency symbol, so that a sign still appears
 * when the spending carries no currency of its own.
 */
export function AdvantageTargetMissed({ duoBonusInfo: info }: { duoBonusInfo: DuoBonusInfo }) {
  const colour = useLoyaltyTextColour();
  // A missing figure counts as 0 for the gauge only; the texts below use the formatted amounts and
  // leave a blank instead.
  const threshold = readFigure(info.montantSeuilDepenses?.valeurMontant) ?? 0;
  const spent = readFigure(info.montantDepenses?.valeurMontant) ?? 0;
  // 3000 spent out of 5000 gives 0.6. The test avoids dividing by zero when the threshold is
  // missing or 0, and the arc is then empty. When DuoBonus chooses this panel with both figures
  // present, spending is below the threshold, so the share stays under 1.
  const position = threshold > 0 ? spent / threshold : 0;
  return (
    <View testID="AdvantageTargetMissed">
      <Indented>
        <Paragraph kind="regularSmall">
          {`Dès ${amountText(info.montantSeuilDepenses)}`}
          <Superscript>(1) </Superscript>
          {'de paiements annuels'}
          <Superscript>(2)</Superscript>
          {", bénéficiez d'une réduction supplémentaire"}
          <Superscript>(3)</Superscript>
          {` de ${info.pourcentageReductionSuppl ?? ''}% sur votre cotisation à la date d'anniversaire de votre carte (${info.dateRazComptabilisation ?? ''})`}
        </Paragraph>
      </Indented>
      <Gauge position={position}>
        <View style={[styles.centre, styles.raisedMissed]}>
          <Image source={loyaltyPictures.card} style={styles.centrePicture} />
          <Paragraph kind="regularSmallBold" centered>
            Dépenses carte :
          </Paragraph>
          <Paragraph kind="semi" centered style={{ color: colour }}>
            {amountText(info.montantDepenses, info.montantSeuilDepenses?.devise?.symbole ?? '')}
          </Paragraph>
        </View>
      </Gauge>
      <Paragraph kind="tiny" centered>
        {`du ${info.dateDebutComptabilisation ?? ''}`}
      </Paragraph>
      <Paragraph kind="tiny" centered>
        {`au ${info.dateMontantDepenses ?? ''}`}
      </Paragraph>
    </View>
  );
}

export type AdvantageCGVProps = {
  libelle?: string;
  /**
   * Decides whether the conditions are written as a link or as plain text. It is independent of
   * isDisabled, which leaves the link's look unchanged and only removes its press.
   */
  codeStatut?: string;
  onPressCGV: () => void;
  /** Under the block's veil the link is inert too. */
  isDisabled?: boolean;
};

/** The three footnotes; the conditions link works for an active card or one pending cancellation. */
export function AdvantageCGV({
  libelle = '',
  codeStatut,
  onPressCGV,
  isDisabled = false,
}: AdvantageCGVProps) {
  const linked = codeStatut === CardStatus.ACTIVE || codeStatut === CardStatus.PENDING_CANCELLATION;
  // Shared by the link and the plain text, so the sentence reads the same for every card status.
  const linkText = 'conditions générales du Programme de Fidélité Zelto PRO';
  return (
    <View testID="AdvantageCGV" style={styles.footnotes}>
      <Paragraph kind="tiny">
        {`(1) Offre réservée aux adhérents Zelto Pro titulaires d'une carte ${libelle}. Orvane se réserve le droit de faire évoluer le seuil de déclenchement de l'avantage tarifaire ainsi que les pourcentages de réduction qui en découlent. Les adhérents seront informés dans le respect des `}
        {linked ? (
          <Paragraph
            kind="tiny"
            underLine
            accessibilityRole="link"
            onPress={isDisabled ? undefined : onPressCGV}
          >
            {linkText}
          </Paragraph>
        ) : (
          linkText
        )}
        {' auquel le Prime Duo à la carte appartient.'}
      </Paragraph>
      <Paragraph kind="tiny" style={styles.footnote}>
        {`(2) Montant calculé sur base des paiements effectués en France et à l'étranger avec votre carte ${libelle} au cours de l'année précédant la date d'échéance de votre cotisation carte, quel que soit le mode d'utilisation de la carte : paiement de proximité, paiement en sans contact, paiement en vente à distance. Durée maximale de 12 mois, à partir de la date anniversaire de la carte jusqu'à la prochaine échéance. A la prochaine date anniversaire, le compteur est remis à 0.`}
      </Paragraph>
      <Paragraph kind="tiny" style={styles.footnote}>
        {`(3) La réduction supplémentaire s'applique sur la prochaine cotisation de votre carte ${libelle} (hors options et services additionnels associés à la carte).`}
      </Paragraph>
    </View>
  );
}

export type DuoBonusProps = { card: CardRecord; onPressCGV: () => void };

/** "Prime duo à la carte": the loyalty offer of a card, when its detail carries the figures. */
export function DuoBonus({ card, onPressCGV }: DuoBonusProps) {
  // The figures are optional on a card: without them the whole block disappears, title and
  // separator included. This component calls no hook itself, so returning early is allowed; its
  // children call theirs.
  const info = card.duoBonusInfo;
  if (!info) return null;
  const libelle = card.typeCarte?.libelle ?? '';
  // Decided once for the mark and the panel, so a validation mark cannot appear above the panel of
  // a missed target.
  const reached = isDuoBonusTargetReached(info);
  // Drives the veil and also reaches the footnotes, where it removes the press of the conditions
  // link.
  const disabled = isCardDisabled(card.codeStatut, card.verrouillee);
  return (
    <View testID="DuoBonus">
      <Wrapper marginHorizontal>
        <CollapsibleWrapper title="Prime duo à la carte" titleKind="secondary" isOpenedByDefault>
          <Paragraph kind="regularSmallBold">
            {"Bénéficiez d'une réduction supplémentaire sur votre prochaine cotisation annuelle."}
          </Paragraph>
          <LineSeparator style={styles.separator} />
          <AdvantageTitle icon={<ValidIcon />} percent={info.pourcentageReductionZeltoPro} title="offerts" />
          <Indented>
            <Paragraph kind="regularSmall">
              {`Avec Zelto Pro vous bénéficiez d'une réduction de ${info.pourcentageReductionZeltoPro ?? ''}% sur la cotisation de votre carte ${libelle}.`}
            </Paragraph>
          </Indented>
          <LineSeparator style={styles.separator} />
          <AdvantageTitle
            icon={<ValidIcon isValid={reached} />}
            percent={info.pourcentageReductionSuppl}
            title="de réduction supplémentaire"
          />
          {reached ? (
            <AdvantageTargetReached duoBonusInfo={info} />
          ) : (
            <AdvantageTargetMissed duoBonusInfo={info} />
          )}
          <AdvantageCGV
            libelle={libelle}
            codeStatut={card.codeStatut}
            onPressCGV={onPressCGV}
            isDisabled={disabled}
          />
        </CollapsibleWrapper>
        <LineSeparator style={styles.separator} />
      </Wrapper>
      <DisabledCalque isVisible={disabled} />
    </View>
  );
}

/**
 * Some values depend on each other: the indent on the icon's width and margin, and the two raised
 * margins on the gauge's height. The missed panel is raised further, 64 against 48, as it stacks
 * two lines of text under its picture.
 */
const styles = StyleSheet.create({
  icon: { width: 32, height: 32, marginRight: 8 },
  advantage: { flexDirection: 'row', alignItems: 'center', marginTop: 12, flexWrap: 'wrap' },
  percent: { fontSize: 36, lineHeight: 48 },
  lowered: { marginTop: 12 },
  advantageTitle: { flexShrink: 1 },
  indented: { marginLeft: 40, marginRight: 16, marginVertical: 4 },
  superscript: { fontSize: 10, lineHeight: 18 },
  gauge: { height: 108, overflow: 'hidden', marginTop: 16 },
  centre: { alignItems: 'center' },
  centrePicture: { width: 32, height: 32, alignSelf: 'center' },
  // The kit sets the centre's content a quarter down its (doubled) drawing: raised into the visible arc.
  raisedReached: { marginTop: -48 },
  raisedMissed: { marginTop: -64 },
  separator: { marginVertical: 12 },
  footnotes: { marginTop: 16 },
  footnote: { marginTop: 8 },
});
