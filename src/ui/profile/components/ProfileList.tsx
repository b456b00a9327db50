/*
 * Lays out subscriptions as a section list. profileSections decides the grouping, the caller's
 * renderProfile draws each record, and the headers and spacers are supplied here. Records are told
 * apart by localId alone, which serves both as the list key and to keep the last used record out
 * of the second section.
 */
import type { ComponentProps, ReactElement } from 'react';
import { StyledReverseSectionList, Title, Wrapper } from '@tarnix/components';

type Keyed = { localId: string };
type TitleKind = ComponentProps<typeof Title>['kind'];

export type ProfileSection<P> = { title?: string; data: P[] };

/** One untitled section without a last used record; else that record, then all the others. */
export function profileSections<P extends Keyed>(
  profiles: readonly P[],
  lastUsedProfile?: P | null,
): ProfileSection<P>[] {
  // The copy turns the readonly input into the mutable array that a section's data is typed as.
  if (!lastUsedProfile) return [{ data: [...profiles] }];
  // With ids 0, 1, 2 and 1 last used, the sections hold [1] and [0, 2]. If 1 is the sole record,
  // the second section keeps its title with empty data.
  return [
    { title: 'Dernier abonnement utilisé', data: [lastUsedProfile] },
    { title: 'Autres abonnements', data: profiles.filter((p) => p.localId !== lastUsedProfile.localId) },
  ];
}

export function ProfileListSectionHeader({ title, titleKind }: { title?: string; titleKind: TitleKind }) {
  // The untitled section gets no heading.
  if (!title) return null;
  return <Title kind={titleKind}>{title}</Title>;
}

const LargeSpacer = () => <Wrapper testID="ProfileList_spacer" kind="large" />;

export type ProfileListProps<P extends Keyed> = {
  profiles: readonly P[];
  lastUsedProfile?: P | null;
  renderProfile: (profile: P) => ReactElement;
  /**
   * Null or undefined puts a large spacer at the top instead.
   */
  ListHeaderComponent?: ReactElement | null;
  ListFooterComponent?: ReactElement | null;
  titleKind?: TitleKind;
};

/** The subscriptions in sections, each headed by its title and followed by a space. */
export function ProfileList<P extends Keyed>({
  profiles,
  lastUsedProfile,
  renderProfile,
  ListHeaderComponent,
  ListFooterComponent,
  titleKind = 'secondary',
}: ProfileListProps<P>) {
  return (
    <StyledReverseSectionList<P, ProfileSection<P>>
      kind="not-connected"
      sections={profileSections(profiles, lastUsedProfile)}
      keyExtractor={(item) => item.localId}
      renderItem={({ item }) => renderProfile(item)}
      renderSectionHeader={({ section }) => (
        <ProfileListSectionHeader title={section.title} titleKind={titleKind} />
      )}
      renderSectionFooter={() => <LargeSpacer />}
      ListHeaderComponent={ListHeaderComponent ?? <LargeSpacer />}
      ListFooterComponent={ListFooterComponent}
      stickySectionHeadersEnabled={false}
      showsVerticalScrollIndicator={false}
      bounces={false}
    />
  );
}
