// On the device the platform layers are the vendors' own: what they recorded
// is theirs to show, and the app exposes nothing.
export function exposePageRecords(): void {}
