/** Sees every state holder of the app; it reacts to nothing on purpose. */
export class GlobalBlocObserver {
  onCreate(_holder: unknown): void {}
  onChange(_holder: unknown, _state: unknown): void {}
  onError(_holder: unknown, _error: unknown): void {}
  onClose(_holder: unknown): void {}
}

let installed: GlobalBlocObserver | null = null;

export function installBlocObserver(observer: GlobalBlocObserver): void {
  installed = observer;
}

export function blocObserver(): GlobalBlocObserver | null {
  return installed;
}
