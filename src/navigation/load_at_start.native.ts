// Phones carry one bundle whose bytecode Hermes maps: every screen is loaded at start, as before.
export const loadScreensAtStart = true;
