/** Phones pull the list down to refresh it; browsers have no such gesture (see the web file). */
export const hasPullGesture = true;
