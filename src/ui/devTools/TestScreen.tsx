import React from 'react';
import { Link, Page, Wrapper } from '@tarnix/components';
import { NavigationHelper } from '@tarnix/foundation';
import { DevRoutes } from './routes';

const LINKS = [DevRoutes.AppLinkTester, DevRoutes.BridgeTester, DevRoutes.WebViewTester];

/** The developer tools' hub. */
export function TestScreen() {
  return (
    <Page forceInset={{ top: 'never' }}>
      {LINKS.map((route) => (
        <Wrapper key={route} kind="regular" marginHorizontal>
          <Link underlined accessibilityLabel={route} onPress={() => NavigationHelper.navigate(route)}>
            {route}
          </Link>
        </Wrapper>
      ))}
    </Page>
  );
}
