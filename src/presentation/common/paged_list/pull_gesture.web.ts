/** A browser has no pull gesture: the list offers a reload control instead. */
export const hasPullGesture = false;
