import type { ImageSource } from 'expo-image';

/**
 * In the browser, the copies the page's HTML fetches while it is parsed (public/boot) and keeps
 * on the page: they are there when the connection has gone, however soon that happens.
 */
export const offlinePicture: ImageSource | number = { uri: '/boot/offline_con.webp' };
export const maintenancePicture: ImageSource | number = { uri: '/boot/maintenance.webp' };
