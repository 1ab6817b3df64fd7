// The browser shows a pushed screen at once and sends no transition events: the gate waits the
// span of a double tap, so its second tap cannot land on the screen the first one opened.
export const appearWait = { waitsForTransition: false, fallbackMs: 350 } as const;
