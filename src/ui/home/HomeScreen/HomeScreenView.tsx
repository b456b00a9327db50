/*
 * Draws the home from props its owner has already worked out: the header and tiles, the account
 * sections or what replaces them, a footer, then the hosted children. It keeps no state of its
 * own, so search text, retries and presses all go back up through callbacks. The kind of empty
 * area and the kind of footer are decided outside, and here they are mapped to components.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import {
  Page,
  Paragraph,
  RemoteCommonError,
  SharedStatusBar,
  StyledReverseSectionList,
  TitleWithLine,
  Wrapper,
} from '@tarnix/components';
import { LottiePlayer, type LottieSource } from '@tarnix/components/lottie';
import placeholder from '../../assets/home/accountsPlaceholder.json';
import { Account } from './AccountTile';
import { Header } from './Header';
import { ListEmpty, ListFooter } from './ListEmpty';
import { PreEvalCreditSection } from './PreEvalCreditSection';
import {
  sectionHeading,
  type AccountSection,
  type EmptyArea,
  type Footer,
  type MergedAccount,
} from './sections';

export type HomeScreenViewProps = {
  /**
   * Already filtered by the search text, so an empty array can mean loading, failure, no match or
   * no account; `emptyArea` tells which.
   */
  sections: AccountSection[];
  isSearchBarVisible: boolean;
  emptyArea: EmptyArea;
  footer: Footer;
  setTextToSearch: (text: string) => void;
  onRetry: (which: 'both' | 'folders' | 'balances') => void;
  onOpenAccount: (account: MergedAccount) => void;
  /**
   * A true `refresh` asks the owner to have the count read again; the home remembers it and clears
   * the stored count at its next focus.
   */
  onCountNavigate: (refresh: boolean) => void;
  onCreditNavigate: (refresh: boolean) => void;
  /** The screen's hosted prompts, drawn after the list. */
  children?: React.ReactNode;
};

/**
 * Height over width of the placeholder's drawing area: a window 401 wide gives a height of 138,
 * and one 360 wide gives about 124.
 */
const PLACEHOLDER_RATIO = 138 / 401;

/**
 * Rows drawn in the list's first pass: a customer's accounts (with their folders' headings and
 * spacers) all at once rather than ten now and the rest in later batches, which the list holds
 * back while the screen's transition runs. Longer lists still draw the rest as they scroll.
 */
export const HOME_FIRST_ROWS = 64;

function AccountsPlaceholder() {
  // The hook follows the window's size, so the animation is resized when the device rotates.
  const { width } = useWindowDimensions();
  return (
    <LottiePlayer
      testID="AccountsPlaceholder"
      source={placeholder as LottieSource}
      autoPlay
      loop
      style={{ width, height: width * PLACEHOLDER_RATIO }}
    />
  );
}

/**
 * Fills the list's place when there is no section to draw, with one branch for each kind that has
 * something to show.
 */
function EmptyAreaView({ area, onRetry }: { area: EmptyArea; onRetry: HomeScreenViewProps['onRetry'] }) {
  switch (area.kind) {
    case 'placeholder':
      return <AccountsPlaceholder />;
    case 'message':
      return <ListEmpty message={area.message} />;
    case 'retry':
      // Passes on which source failed, so that a 'folders' retry reads the folders again and
      // leaves balances that loaded well alone.
      return (
        <View style={styles.centred}>
          <RemoteCommonError onPress={() => onRetry(area.retry)} />
        </View>
      );
    case 'noMatch':
      return (
        <View style={styles.centred}>
          <Paragraph kind="mediumBold" centered>
            {'Aucun compte ne correspond \nà votre recherche.'}
          </Paragraph>
        </View>
      );
    // Reached for the kind 'none', which stands for loaded data with no account and no search: the
    // area stays blank.
    default:
      return null;
  }
}

/** The accounts by folder under the header and tiles, then the footer. */
export function HomeScreenView({
  sections,
  isSearchBarVisible,
  emptyArea,
  footer,
  setTextToSearch,
  onRetry,
  onOpenAccount,
  onCountNavigate,
  onCreditNavigate,
  children,
}: HomeScreenViewProps) {
  return (
    <Page kind="with-header-background">
      <SharedStatusBar kind="connected" />
      <StyledReverseSectionList<MergedAccount, AccountSection>
        testID="HomeAccounts"
        sections={sections}
        keyExtractor={(account) => account.id}
        stickySectionHeadersEnabled={false}
        initialNumToRender={HOME_FIRST_ROWS}
        ListHeaderComponent={
          <Header
            setTextToSearch={setTextToSearch}
            isSearchBarVisible={isSearchBarVisible}
            onNavigate={onCountNavigate}
          />
        }
        renderSectionHeader={({ section }) => {
          // The heading depends on how many sections remain, not just on this one: a lone section
          // gets a general heading instead of its folder title. An empty heading draws nothing at
          // all, so an untitled folder leaves no bare line above its accounts.
          const heading = sectionHeading(section, sections.length);
          return heading === '' ? null : (
            <Wrapper kind="regular" marginHorizontal>
              <TitleWithLine kind="secondary">{heading}</TitleWithLine>
            </Wrapper>
          );
        }}
        renderSectionFooter={() => <View style={styles.sectionSpacer} />}
        renderItem={({ item }) => <Account item={item} onPress={onOpenAccount} />}
        ListEmptyComponent={<EmptyAreaView area={emptyArea} onRetry={onRetry} />}
        ListFooterComponent={
          footer === 'hint' ? (
            <ListFooter />
          ) : footer === 'credit' ? (
            <PreEvalCreditSection onNavigate={onCreditNavigate} />
          ) : null
        }
      />
      {children}
    </Page>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  sectionSpacer: { height: 32 },
});
