// Phones animate a pushed screen in and say when it has arrived; the gate waits for that, and
// for this long at most should the signal not come.
export const appearWait = { waitsForTransition: true, fallbackMs: 1000 } as const;
