import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type { PlatformWebViewComponent, PlatformWebViewProps, WebViewHandle } from '../PlatformWebView.types';

export type * from '../PlatformWebView.types';

// Jest: a web view that loads nothing and records what the app asked of it.
export type FakeWebView = {
  props: PlatformWebViewProps;
  injected: string[];
  backs: number;
  reloads: number;
};

export const fakeWebViews: FakeWebView[] = [];

export const lastFakeWebView = (): FakeWebView => {
  const last = fakeWebViews[fakeWebViews.length - 1];
  if (!last) throw new Error('no web view was drawn');
  return last;
};

const Fake = forwardRef<WebViewHandle, PlatformWebViewProps>(function FakePlatformWebView(props, ref) {
  const record = useRef<FakeWebView | null>(null);
  if (!record.current) {
    record.current = { props, injected: [], backs: 0, reloads: 0 };
    fakeWebViews.push(record.current);
  }
  record.current.props = props;
  useImperativeHandle(ref, () => ({
    injectJavaScript: (script) => record.current?.injected.push(script),
    goBack: () => {
      if (record.current) record.current.backs += 1;
    },
    reload: () => {
      if (record.current) record.current.reloads += 1;
    },
  }));
  return <View testID={props.testID ?? 'PlatformWebView'} />;
});

export const PlatformWebView = Fake as unknown as PlatformWebViewComponent;
