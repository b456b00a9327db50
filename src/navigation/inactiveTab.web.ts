// In the browser a tab left in the background stays in the page under the focused one, hidden
// from screen readers but still reachable by the keyboard. Inert, it is out of both, and keeps
// its scroll position for when it comes back.
export function markTabInactive(node: unknown, inactive: boolean): void {
  if (node instanceof HTMLElement) node.inert = inactive;
}
