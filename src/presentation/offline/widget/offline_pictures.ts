import type { ImageSource } from 'expo-image';

/** The offline and maintenance pages' pictures: the app's own assets, carried inside it. */
export const offlinePicture:
  ImageSource | number = require('../../../../assets/images/offline_con.webp');
export const maintenancePicture:
  ImageSource | number = require('../../../../assets/images/maintenance.webp');
