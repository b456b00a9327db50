// On the device the navigator's own hiding of a tab left in the background is enough.
export function markTabInactive(_node: unknown, _inactive: boolean): void {}
