/** On the device the app's code is in the package already: nothing to ask for. */
export function preloadAppCode(): void {}
