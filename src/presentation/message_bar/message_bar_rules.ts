/** How long a bar stays by default: a plain text. */
export const PLAIN_BAR_MS = 4000;
/** A bar with an action stays at least this long: time to reach the action by keyboard or reader. */
export const ACTION_BAR_MIN_MS = 10000;

/** How long a bar stays once nothing holds it (focus or pointer on it). */
export function barDuration(options: { durationMs?: number; hasAction: boolean }): number {
  const asked = options.durationMs ?? PLAIN_BAR_MS;
  return options.hasAction ? Math.max(asked, ACTION_BAR_MIN_MS) : asked;
}

/** Where the bar stands: above the tallest bottom bar the shown page has asked to keep clear. */
export function barBottom(clearances: Iterable<number>): number {
  let bottom = 0;
  for (const c of clearances) if (Number.isFinite(c) && c > bottom) bottom = c;
  return bottom;
}
