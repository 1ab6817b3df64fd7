// Phones carry the pictures in the app: nothing to fetch ahead.
export function preloadHomePictures(): void {}
