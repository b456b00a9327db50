/*
 * Builds the kit's screen headers, their two icon buttons and a safe-area strip from the theme's
 * component rows. The header blocks all draw on HeaderBackground, which takes a nominal size and
 * subtracts the status-bar allowance itself, so callers pass nominal heights and never subtract
 * first. HeaderCommon adds an outer Wrapper whose height comes from the kind or an explicit
 * height. The components hold no state of their own, and most are wrapped in memo, so they redraw
 * when a prop or the theme changes.
 */
import { memo, type ReactNode } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { SafeAreaView, type SafeAreaViewProps } from 'react-native-safe-area-context';
import { images } from '../assets/images';
import { Paragraph, SharedStatusBar, TitleWithLine, Wrapper } from '../layout';
import { useKitTheme } from '../theme';
import { HeaderBackground } from './HeaderBackground';
import { drawnHeight, nominalHeight } from './heights';

export type HeaderCommonProps = {
  /**
   * Picks the nominal height: regular 160, small 120, large 216. Any other string counts as
   * regular.
   */
  kind?: string;
  /**
   * Nominal height that replaces the one from kind, 0 included. It also becomes the size of the
   * inner block.
   */
  headerHeight?: number;
  title?: string;
  /**
   * Read out in place of the title; it has no effect when the title is empty.
   */
  accessibilityLabel?: string;
  preTitle?: string;
  leftChildren?: ReactNode;
  /**
   * Pinned to the top right corner, outside the flow, so wide content can overlap the title.
   */
  children?: ReactNode;
  /**
   * Drawn in the flow after the title, without a positioned box.
   */
  centerChildren?: ReactNode;
  bottomChildren?: ReactNode;
  alignTop?: boolean;
  wrapperKind?: string;
};

function HeaderCommonBase({
  kind = 'regular',
  headerHeight,
  title = '',
  accessibilityLabel,
  preTitle,
  leftChildren,
  children,
  centerChildren,
  bottomChildren,
  alignTop = false,
  wrapperKind,
}: HeaderCommonProps) {
  const colors = useKitTheme().components.common.paragraphColor;
  // The two heights differ on purpose of layout: for kind "large" on Android the wrapper is 216 -
  // 32 = 184 high, while the block is given 160 - 32 = 128 and adapts through its flex of 1. The
  // slots are positioned against the block, not the wrapper.
  return (
    <Wrapper
      testID="HeaderCommon"
      kind={wrapperKind}
      style={{ height: drawnHeight(nominalHeight(kind, headerHeight)), borderBottomWidth: 0 }}
    >
      <HeaderBackground
        size={headerHeight ?? 160}
        style={{ alignItems: 'center', justifyContent: alignTop ? 'flex-start' : 'center' }}
      >
        {preTitle ? (
          <Paragraph kind="caption" style={colors.reverse}>
            {preTitle}
          </Paragraph>
        ) : null}
        {leftChildren ? <View style={{ position: 'absolute', top: 16, left: 0 }}>{leftChildren}</View> : null}
        {title ? (
          <TitleWithLine kind="primary" kindColor="reverse" centered accessibilityLabel={accessibilityLabel}>
            {title}
          </TitleWithLine>
        ) : null}
        {children ? <View style={{ position: 'absolute', top: 8, right: 0 }}>{children}</View> : null}
        {centerChildren}
        {bottomChildren ? (
          <View style={{ position: 'absolute', bottom: 0, left: 0, right: 0 }}>{bottomChildren}</View>
        ) : null}
      </HeaderBackground>
    </Wrapper>
  );
}

/** The standard screen header. */
export const HeaderCommon = memo(HeaderCommonBase);

function HeaderTitleBase({
  title,
  isStatusBarActive = false,
}: {
  title?: string;
  /**
   * Also mounts the "connected" system status bar; leave it off when the screen sets its own.
   */
  isStatusBarActive?: boolean;
}) {
  const { headerCommon } = useKitTheme().components;
  // The block is 128 nominal, so 96 on Android and 128 on iOS. The theme row is spread after flex
  // and justifyContent, so a key of the same name in the theme wins.
  return (
    <>
      {isStatusBarActive ? <SharedStatusBar kind="connected" /> : null}
      <HeaderBackground size={128}>
        <Wrapper style={{ flex: 1, justifyContent: 'center', ...headerCommon.regular }}>
          <TitleWithLine kind="primary" kindColor="reverse" centered>
            {title}
          </TitleWithLine>
        </Wrapper>
      </HeaderBackground>
    </>
  );
}

/** A header block with a centred title. */
export const HeaderTitle = memo(HeaderTitleBase);

function HomeHeaderBase({
  children,
  isStatusBarActive = false,
}: {
  children?: ReactNode;
  isStatusBarActive?: boolean;
}) {
  // The row direction makes flex-end push the children to the right; in a column it would push
  // them down.
  return (
    <>
      {isStatusBarActive ? <SharedStatusBar kind="connected" /> : null}
      <HeaderBackground size={128} style={{ flexDirection: 'row', justifyContent: 'flex-end' }}>
        {children}
      </HeaderBackground>
    </>
  );
}

/** A header block that carries its content at its right end. */
export const HomeHeader = memo(HomeHeaderBase);

function HeaderBackButtonBase({
  onPress,
  kind = 'light',
}: {
  onPress?: () => void;
  kind?: 'light' | 'dark';
}) {
  const { headerButton } = useKitTheme().components;
  // The padding of 16 around the 24 icon makes a touch area of 16 + 24 + 16 = 56 each way. A kind
  // missing from the theme falls back to the light tint.
  return (
    <TouchableOpacity
      onPress={onPress}
      accessible
      accessibilityRole="button"
      accessibilityLabel="Retour"
      style={{ padding: 16 }}
    >
      <Image
        testID="HeaderBackButton_image"
        source={images.ico_back_button}
        resizeMode="contain"
        fadeDuration={0}
        style={[{ width: 24, height: 24 }, headerButton[kind] ?? headerButton.light]}
      />
    </TouchableOpacity>
  );
}

/**
 * The memo compares props shallowly, so an onPress created anew on each parent render makes the
 * button render again.
 */
export const HeaderBackButton = memo(HeaderBackButtonBase);

function HeaderContextMenuBase({
  onPress,
  accessibilityLabel = 'ouvrir le menu contextuel',
}: {
  onPress?: () => void;
  accessibilityLabel?: string;
}) {
  const { headerContextMenu } = useKitTheme().components;
  // Unlike the back button, it aligns itself to the end of its parent's cross axis.
  return (
    <TouchableOpacity
      onPress={onPress}
      accessible
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={{ padding: 16, alignSelf: 'flex-end' }}
    >
      <Image
        testID="HeaderContextMenu_image"
        source={images.ico_context_menu}
        resizeMode="contain"
        fadeDuration={0}
        style={[{ width: 24, height: 24 }, headerContextMenu]}
      />
    </TouchableOpacity>
  );
}

export const HeaderContextMenu = memo(HeaderContextMenuBase);

/** The safe-area view as a header strip. */
export function SafeAreaHeader({ style, ...rest }: SafeAreaViewProps) {
  const { headerCommon } = useKitTheme().components;
  // The caller's style comes last and can override the strip's background, which is the same theme
  // colour as the header block's.
  return (
    <SafeAreaView
      {...rest}
      style={[
        { flex: 0, elevation: 0, borderWidth: 0, backgroundColor: headerCommon.regular.backgroundColor },
        style,
      ]}
    />
  );
}
