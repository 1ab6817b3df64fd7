// Phones evaluate every page at start and have nothing to rehearse (see rehearsal_stage.web).
import type { ReactNode } from 'react';

export function RehearsalStage(): ReactNode {
  return null;
}

export function rehearse(_make: () => ReactNode): Promise<void> {
  return Promise.resolve();
}
