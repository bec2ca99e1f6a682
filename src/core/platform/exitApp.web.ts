// A page cannot close a browser tab that it did not open itself, so leaving does nothing here.
export function exitApp(): void {}
