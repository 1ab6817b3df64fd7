import type { HolderObserver } from '#/bloc/event_state_holder';

/** Sees every state holder of the app; it reacts to nothing on purpose. */
export class GlobalBlocObserver implements HolderObserver {
  onEvent(): void {}
  onChange(): void {}
  onError(): void {}
}
