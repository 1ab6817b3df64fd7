import { main } from './main';

/** Phones run the whole start-up at once: Hermes maps its bytecode, there is no script to evaluate. */
export function startApp(): void {
  void main();
}
