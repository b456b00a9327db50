/*
 * Lays out looping Lottie animations where the loaded card detail will appear: card, link bar,
 * tile, title line and detail lines. The bar and its separator come from CardDetailHeader, so
 * their frame stays the same once loading ends.
 */
import { View } from 'react-native';
import { Tile, shadow } from '../buttons';
import { Wrapper } from '../layout';
import { useKitTheme } from '../theme';
import { LottiePlayer, type LottieSource } from '../containers/lottie/LottiePlayer';
import cardJson from '../containers/lottie/skeletonCard.json';
import detailLinesJson from '../containers/lottie/skeletonDetailLines.json';
import outstandingTileJson from '../containers/lottie/skeletonOutstandingTile.json';
import titleLineJson from '../containers/lottie/skeletonTitleLine.json';
import { CardBar, CardSeparator } from './CardDetailHeader';

/**
 * TypeScript infers a type from each JSON file's contents; the casts replace it with the one the
 * player takes and check nothing at run time.
 */
const skeletons = {
  card: cardJson as LottieSource,
  titleLine: titleLineJson as LottieSource,
  outstandingTile: outstandingTileJson as LottieSource,
  detailLines: detailLinesJson as LottieSource,
};

/**
 * The ratio is width over height: 343 / 61 on a width of 343 gives a height of 61, and other
 * widths scale.
 */
function Skeleton({ source, ratio, name }: { source: LottieSource; ratio: number; name: string }) {
  return (
    <LottiePlayer
      testID={`CardDetailLoading_${name}`}
      source={source}
      autoPlay
      loop
      style={{ width: '100%', aspectRatio: ratio }}
    />
  );
}

/** The animated skeleton shown while a card's detail loads. */
export function CardDetailLoading() {
  const theme = useKitTheme();
  // One element placed twice in the bar; React mounts a separate animation for each place.
  const half = (
    <View style={{ flex: 1, paddingHorizontal: 8, justifyContent: 'center' }}>
      <Skeleton name="titleLine" source={skeletons.titleLine} ratio={164 / 16} />
    </View>
  );
  // At a width of 233 the card animation is 146 high in a box of 148, so the page background shows
  // in the remaining 2.
  return (
    <View>
      <Wrapper kind="regular" centered>
        <View
          style={[
            { width: 233, height: 148, borderRadius: 6, overflow: 'hidden' },
            theme.components.common.pageBackground,
            shadow(theme, true),
          ]}
        >
          <Skeleton name="card" source={skeletons.card} ratio={233 / 146} />
        </View>
        <CardBar>
          {half}
          <CardSeparator />
          {half}
        </CardBar>
      </Wrapper>
      <Wrapper kind="huge" marginHorizontal={16}>
        <Tile withPadding={false}>
          <Skeleton name="outstandingTile" source={skeletons.outstandingTile} ratio={343 / 61} />
        </Tile>
      </Wrapper>
      <Wrapper kind="huge" marginHorizontal={16} style={{ width: '50%' }}>
        <Skeleton name="titleLine" source={skeletons.titleLine} ratio={164 / 16} />
      </Wrapper>
      <Wrapper marginHorizontal={16}>
        <Skeleton name="detailLines" source={skeletons.detailLines} ratio={341 / 75} />
      </Wrapper>
    </View>
  );
}
