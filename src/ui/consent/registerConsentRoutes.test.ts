/*
 * Checks where the consent and legal screens land in the navigation tree and which header each one
 * gets. A fresh registry receives two tab roots, then registerConsentRoutes, and the resulting
 * tree is searched by node name. Importing the tested module already fills the shared registry, so
 * the tests pass their own to look at this registration alone.
 */
import { RouteRegistry, type RouteConfig, type StackNode } from '../../navigation/routeRegistry';
import { registerConsentRoutes } from './registerConsentRoutes';

function tree(isPro: boolean) {
  const registry = new RouteRegistry();
  registry.registerTabRoutes({ AccueilMain: () => null, AutresMain: () => null });
  registerConsentRoutes(registry);
  return registry.getTree(isPro);
}

const child = (node: StackNode, name: string) => node.children.find((c) => c.name === name);
/**
 * A node that was not found arrives here as undefined, and reading its config then throws, which
 * fails the test.
 */
const options = (node: unknown) =>
  (node as { config: RouteConfig }).config.navigationOptions as Record<string, unknown>;

it.each([true, false])('puts the consent stack at the root, opening on CMP/MAIN (PRO %s)', (isPro) => {
  const section = child(tree(isPro), 'CmpAppEntry') as StackNode;
  expect(section.initial).toBe('CMP/MAIN');
  expect(section.children.map((c) => c.name)).toEqual(['CMP/MAIN', 'CMP/TPARAMETERS', 'CharteCookiesCMP']);
  expect(options(child(section, 'CMP/MAIN'))).toMatchObject({ title: 'Gestion des cookies' });
  // The header option is a function, so it is called: returning null is what leaves the opening
  // screen without a back button.
  expect((options(child(section, 'CMP/MAIN')).headerLeft as () => unknown)()).toBeNull();
  expect(options(child(section, 'CMP/TPARAMETERS'))).toMatchObject({ title: 'Paramétrer mes cookies' });
  expect(options(child(section, 'CharteCookiesCMP'))).toMatchObject({ title: 'Mentions légales' });
});

it('registers the settings, the legal notice and About in every tab stack', () => {
  const registry = new RouteRegistry();
  registry.registerTabRoutes({ AccueilMain: () => null, AutresMain: () => null });
  registerConsentRoutes(registry);
  for (const name of ['CMP/TPARAMETERS', 'CharteCookiesCMP', 'LegalNotice', 'About']) {
    expect(registry.isRegistered(name, true)).toBe(true);
  }
  const tabs = child(registry.getTree(true), 'AuthenticatedSection') as StackNode;
  const stacks = (tabs.children.find((c) => c.kind === 'tabs') as unknown as { children: StackNode[] })
    .children;
  for (const stack of stacks) {
    // Order and extra screens are ignored, because a stack also holds routes of its own besides
    // these four.
    expect(stack.children.map((c) => c.name)).toEqual(
      expect.arrayContaining(['CMP/TPARAMETERS', 'CharteCookiesCMP', 'LegalNotice', 'About']),
    );
  }
});
