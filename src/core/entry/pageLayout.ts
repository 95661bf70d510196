/** Phones draw the app in a window of its own: nothing to fit. */
export function fitPageToWindow(): void {}
