/** Phones have nothing to fetch ahead. */
export function preloadReader(): void {}
