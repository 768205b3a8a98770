// Phones have no browser history: the back button reaches the dispatcher directly.

export function installBrowserBack(_press: () => boolean): void {}

export function addBackEntries(_count: number): void {}
