// What the hub needs of the contact overlay: its initialisation for a view on
// every focus, and the opener of one of its features. The overlay's own
// module hands its hooks in here when it loads; until then the hub's requests
// go nowhere.
export interface ContactInteract {
  /** Hook: asks the overlay to initialise for this view on every focus of the screen. */
  useInitMoyensContactInteract(viewId: string): void;
  /** Hook: a pair whose first member opens the named feature of the overlay. */
  useOpenInteractFeature(feature: string): readonly [() => void, ...unknown[]];
}

const noOverlay: ContactInteract = {
  useInitMoyensContactInteract: () => undefined,
  useOpenInteractFeature: () => [() => undefined] as const,
};

let current: ContactInteract = noOverlay;

export function configureContactInteract(next: ContactInteract): void {
  current = next;
}

export function resetContactInteract(): void {
  current = noOverlay;
}

export const contactInteract = (): ContactInteract => current;
