// Code runs slower the first time: the engine has not run it yet and the browser has not laid
// such content out. Once a group's code has been fetched in the background, a rehearsal draws a
// sample of its pages out of sight for a moment, so that the user's first opening runs warm.
import { Component, startTransition, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { devLog } from '#/platform/log';

interface Shown {
  readonly element: ReactNode;
  readonly done: () => void;
}

let show: ((shown: Shown) => void) | null = null;

/** Where rehearsals are drawn: unseen, out of reach of pointers, keys and screen readers. */
export function RehearsalStage() {
  const height = useWindowDimensions().height;
  const [shown, setShown] = useState<Shown | null>(null);
  useEffect(() => {
    show = (next) => startTransition(() => setShown(next));
    return () => {
      show = null;
    };
  }, []);
  useEffect(() => {
    if (!shown) return;
    // Committed: the browser lays it out and paints once, then it goes. Its waiter hears of
    // the end either way, the stage's own unmount included.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => setShown(null));
    });
    return () => {
      cancelAnimationFrame(frame);
      shown.done();
    };
  }, [shown]);
  if (!shown) return null;
  return (
    <View
      aria-hidden
      style={[styles.stage, { height }]}
      ref={(node) => {
        (node as unknown as HTMLElement | null)?.setAttribute('inert', '');
      }}
      testID="rehearsal-stage"
    >
      <QuietFailure>{shown.element}</QuietFailure>
    </View>
  );
}

/** A rehearsal that throws draws nothing; the app around it carries on. */
class QuietFailure extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    devLog('rehearsal failed', error);
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

/** Draws what `make` builds on the stage once; resolves when it is gone (at once with no stage). */
export function rehearse(make: () => ReactNode): Promise<void> {
  const stage = show;
  if (!stage) return Promise.resolve();
  return new Promise((done) => stage({ element: make(), done }));
}

const styles = StyleSheet.create({
  stage: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    opacity: 0,
    zIndex: -1,
    overflow: 'hidden',
    pointerEvents: 'none',
  },
});
