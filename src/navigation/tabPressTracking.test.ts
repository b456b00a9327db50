/*
 * Checks what is sent to the click tracker when a tab is pressed: the page is the root route of
 * the tab being left, and the pressed tab's name goes into the parameters.
 */
import { trackTabPress } from './tabPressTracking';

/**
 * An undefined stack stands for a tab that has no navigation state yet.
 */
const tabState = (index: number, stacks: Record<string, string[] | undefined>) => ({
  index,
  routes: Object.entries(stacks).map(([name, stack]) => ({
    name,
    state: stack ? { routes: stack.map((n) => ({ name: n })) } : undefined,
  })),
});

describe('tab-press tag', () => {
  it('tags the pressed tab on the current tab root route, whatever was pushed on it', () => {
    const trackClick = jest.fn();
    const state = tabState(0, {
      Accueil: ['AccueilMain', 'AccountDetail', 'OperationDetail'],
      Virements: undefined,
    });
    trackTabPress(state, { route: { name: 'Virements' } }, trackClick);
    expect(trackClick).toHaveBeenCalledWith('TabBar', 'AccueilMain', {
      click_name_concatenation: 'Virements',
    });
  });

  // Index 1 is Credits, which has no state here, so the root route comes from the TABS table
  // instead of the stack.
  it('tags a press on the active tab too, and takes the configured root before the stack is drawn', () => {
    const trackClick = jest.fn();
    trackTabPress(
      tabState(1, { Accueil: undefined, Credits: undefined }),
      { route: { name: 'Credits' } },
      trackClick,
    );
    expect(trackClick).toHaveBeenCalledWith('TabBar', 'Credits', { click_name_concatenation: 'Credits' });
  });

  // The two trackers fail in different ways: the throw is caught around the call, while the
  // rejection is absorbed by the handler attached to the promise.
  it('never lets a failing tracker break the press', () => {
    const throwing = jest.fn(() => {
      throw new Error('down');
    });
    const rejecting = jest.fn(() => Promise.reject(new Error('down')));
    const state = tabState(0, { Autres: ['AutresMain'] });
    expect(() => trackTabPress(state, { route: { name: 'Autres' } }, throwing)).not.toThrow();
    expect(() => trackTabPress(state, { route: { name: 'Autres' } }, rejecting)).not.toThrow();
  });
});
