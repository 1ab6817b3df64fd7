// On the web every screen's code is a chunk of its own, fetched when first needed.
export const loadScreensAtStart = false;
