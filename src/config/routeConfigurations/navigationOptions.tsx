import React from 'react';
import type { StackHeaderLeftProps, StackNavigationOptions } from '@react-navigation/stack';
import { Title } from '@tarnix/components';
import { BACK_FROM_FIRST_PAGE, WebViewHeaderBackButton } from '@tarnix/webview/header';
import { getHeaderNavigationOptions } from '../../navigation/headerOptions';
import type { NavigationOptions, RouteInfo, ScreenComponent } from '../../navigation/routeRegistry';
import { backHandlerOf } from './backHandlers';
import type { HeaderSpec, RouteConfigSpec, SlotComponents, TitleSpec } from './types';
import { cutWebViewTitle } from './webViewTitle';

const FLAT: StackNavigationOptions = { headerStyle: { borderBottomWidth: 0, elevation: 0 } };

function headerOptions(header: HeaderSpec): StackNavigationOptions {
  switch (header.variant) {
    case 'none':
      return { headerShown: false };
    case 'stack':
      return {};
    case 'W': {
      // W keeps the web-view screen's own options (its back button among
      // them); the configuration only adds the page title below, and the
      // handler that replaces the navigator's back once the page has no history.
      if (!header.back) return {};
      const onBack = backHandlerOf(header.back);
      return {
        headerLeft: (props: StackHeaderLeftProps) => <WebViewHeaderBackButton {...props} onPress={onBack} />,
      };
    }
    case 'flat':
      return FLAT;
    case 'H': {
      const options = getHeaderNavigationOptions({
        onBackPress: header.back ? backHandlerOf(header.back) : undefined,
      });
      return header.noBackButton ? { ...options, headerLeft: () => null } : options;
    }
  }
}

const textParam = (route: RouteInfo, name: string): string | undefined => {
  const value = route.params?.[name];
  return typeof value === 'string' ? value : undefined;
};

const titleComponent = (text: string, numberOfLines?: number) =>
  function HeaderTitleText() {
    return (
      <Title kind="secondary" kindColor="reverse" numberOfLines={numberOfLines}>
        {text}
      </Title>
    );
  };

// A title that depends on the route's parameters, or the fixed options of one.
function titleOptions(
  title: TitleSpec | undefined,
  slots: SlotComponents,
): StackNavigationOptions | ((route: RouteInfo) => StackNavigationOptions) {
  if (!title) return {};
  switch (title.kind) {
    case 'text':
      return { title: title.text };
    case 'param':
      return (route) => ({ title: cutWebViewTitle(textParam(route, 'webViewTitle') ?? '') });
    case 'paramOrLabel':
      return (route) => ({
        title: cutWebViewTitle(textParam(route, 'webViewTitle') || (textParam(route, 'label') ?? '')),
      });
    case 'oneLine':
      return { headerTitle: titleComponent(title.text, 1) };
    case 'unlimited':
      return { headerTitle: titleComponent(title.text) };
    case 'component': {
      const Piece = slots[title.slot];
      return Piece ? { headerTitle: () => <Piece /> } : {};
    }
  }
}

// The route's default parameters. A web page whose configuration names a back
// handler hands it to the web view too, so that the hardware back leaves the
// first page the way the header's back does.
export function routeParamsOf(spec: RouteConfigSpec): Record<string, unknown> | undefined {
  const { header } = spec;
  if (header.variant !== 'W' || !header.back) return spec.params;
  return { ...spec.params, [BACK_FROM_FIRST_PAGE]: backHandlerOf(header.back) };
}

function rightOptions(spec: RouteConfigSpec, slots: SlotComponents): StackNavigationOptions {
  const Piece: ScreenComponent | undefined = spec.headerRight ? slots[spec.headerRight.slot] : undefined;
  if (!Piece) return {};
  const props = spec.headerRight?.props ?? {};
  return { headerRight: () => <Piece {...props} /> };
}

// The configuration's own options: header variant, title, right-hand piece
// and back gesture. They are laid over the stack's defaults and the screen's
// own static options.
export function navigationOptionsOf(spec: RouteConfigSpec, slots: SlotComponents = {}): NavigationOptions {
  const fixed: StackNavigationOptions = {
    ...headerOptions(spec.header),
    ...rightOptions(spec, slots),
    ...(spec.noBackGesture ? { gestureEnabled: false } : {}),
    ...(spec.headerShown ? { headerShown: true } : {}),
  };
  const title = titleOptions(spec.title, slots);
  if (typeof title !== 'function') return { ...fixed, ...title };
  return ({ route }) => ({ ...fixed, ...title(route) });
}
