import { missingService } from './missing_service';
import type { FileOpener } from './types';

export function createFileOpener(): FileOpener {
  return missingService<FileOpener>('file opener', { open: 'async' });
}
