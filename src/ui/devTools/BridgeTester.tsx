import React from 'react';
import { Page } from '@tarnix/components';
import { NavigationHelper } from '@tarnix/foundation';
import { BridgeList, bridges } from '@tarnix/webview/testers';
import { DevRoutes } from './routes';

// Sorted once by label, character code by character code.
const sorted = [...bridges].sort((a, b) => (a.label < b.label ? -1 : a.label > b.label ? 1 : 0));

/** The bridge tester: the searchable list of the commands' test pages. */
export function BridgeTester() {
  return (
    <Page forceInset={{ top: 'never' }}>
      <BridgeList
        bridges={sorted}
        onNavigation={(html, label) =>
          NavigationHelper.navigate(DevRoutes.BridgeTesterWebView, { html, label })
        }
      />
    </Page>
  );
}
