/*
 * Draws one consent category as a row of the settings screen, with details that open on demand.
 * The row keeps only its open or closed state; whether the category is accepted comes from the
 * parent through `isChecked`, and a flick of the switch goes back through `onSwitch`. SeeMoreLinks
 * draws the outside links of the categories that have some.
 */
import { Paragraph, RowWrapper, Wrapper } from '@tarnix/components';
import { openLinkInExternalBrowser } from '@tarnix/foundation';
import { useState } from 'react';
import { Image, StyleSheet, Switch, TouchableOpacity, View } from 'react-native';
import checkIcon from '../images/check.png';
import type { ConsentCategoryEntry } from './categories';
import { MORE_INFO, SEE_LESS, SEE_MORE } from './texts';

/**
 * Labels serve as React keys, so they must differ within one list. The visible link text is the
 * same on each line, which is why the spoken label puts the line's own label, such as "Facebook",
 * in front of it.
 */
export function SeeMoreLinks({ links }: { links: readonly { label: string; url: string }[] }) {
  return (
    <View>
      {links.map((link) => (
        <RowWrapper key={link.label} kind="tiny">
          <Paragraph>{`${link.label} : `}</Paragraph>
          <TouchableOpacity
            accessible
            accessibilityRole="link"
            accessibilityLabel={`${link.label} : ${MORE_INFO}`}
            onPress={() => void openLinkInExternalBrowser(link.url)}
          >
            <Paragraph underLine>{MORE_INFO}</Paragraph>
          </TouchableOpacity>
        </RowWrapper>
      ))}
    </View>
  );
}

/** The page's side margin (the spacing step "regular"). */
export const PAGE_MARGIN = 16;

/**
 * The three omitted fields stay with the list, which uses them as row key, edition filter and
 * index into the choice; the row itself never learns which category it shows.
 */
export type CmpParamItemProps = Omit<ConsentCategoryEntry, 'id' | 'hidden' | 'privacy_cat'> & {
  isChecked: boolean;
  onSwitch: (value: boolean) => void;
};

/** One category: its title with a switch (or a check when it cannot be changed), its text and more. */
export function CmpParamItem({
  title,
  disabled,
  content,
  seeMoreText,
  seeMoreLinks,
  isChecked,
  onSwitch,
}: CmpParamItemProps) {
  // Local to the row, so details start closed, and close again if the list unmounts the row while
  // it is scrolled out of view.
  const [expanded, setExpanded] = useState(false);
  const toggle = (
    <TouchableOpacity accessible accessibilityRole="button" onPress={() => setExpanded((open) => !open)}>
      <Paragraph kindColor="blueGrey" underLine>
        {expanded ? SEE_LESS : SEE_MORE}
      </Paragraph>
    </TouchableOpacity>
  );
  // A disabled row draws the check image whatever `isChecked` says and never calls `onSwitch`.
  // Otherwise the switch is controlled: it keeps its new position only if the parent answers
  // `onSwitch` with a new `isChecked`.
  return (
    <Wrapper kind="regular" marginHorizontal={PAGE_MARGIN}>
      <View style={styles.header}>
        <Paragraph kind="semi" style={styles.title}>
          {title}
        </Paragraph>
        {disabled ? (
          <Image source={checkIcon} style={styles.check} accessibilityLabel="Toujours actif" />
        ) : (
          <Switch value={isChecked} onValueChange={onSwitch} accessibilityLabel={title} />
        )}
      </View>
      <Wrapper kind="small">
        <Paragraph style={styles.justified}>{content}</Paragraph>
      </Wrapper>
      {expanded && seeMoreText ? (
        <Wrapper kind="small">
          <Paragraph style={styles.justified}>{seeMoreText}</Paragraph>
        </Wrapper>
      ) : null}
      {expanded && seeMoreLinks ? <SeeMoreLinks links={seeMoreLinks} /> : null}
      <Wrapper kind="small">{toggle}</Wrapper>
    </Wrapper>
  );
}

/**
 * `flex: 1` lets a long title wrap within the space left, keeping the switch or check at the right
 * edge.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, marginRight: 8 },
  check: { width: 24, height: 24 },
  justified: { textAlign: 'justify' },
});
