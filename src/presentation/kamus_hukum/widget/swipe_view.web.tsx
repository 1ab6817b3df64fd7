import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { swipeSlop, type SwipeViewProps } from './swipe_view_props';

interface Drag {
  readonly id: number;
  readonly x: number;
  readonly y: number;
  sideways: boolean;
}

/**
 * A view that reports sideways drags, from the browser's pointer events: the gesture library
 * would bring the animation library with it into this page's download. Vertical drags stay the
 * page's scroll (`pan-y`).
 */
export function SwipeView({ style, testID, onMove, onRelease, children }: SwipeViewProps) {
  const host = useRef<View>(null);
  const latest = useRef({ onMove, onRelease });
  useEffect(() => {
    latest.current = { onMove, onRelease };
  });
  useEffect(() => {
    const element = host.current as unknown as HTMLElement | null;
    if (!element) return;
    let drag: Drag | null = null;
    const down = (e: PointerEvent) => {
      drag = { id: e.pointerId, x: e.clientX, y: e.clientY, sideways: false };
    };
    const move = (e: PointerEvent) => {
      if (drag?.id !== e.pointerId) return;
      const dx = e.clientX - drag.x;
      if (!drag.sideways) {
        if (Math.abs(e.clientY - drag.y) >= swipeSlop) drag = null;
        else if (Math.abs(dx) > swipeSlop) drag.sideways = true;
      }
      if (drag?.sideways) latest.current.onMove(dx);
    };
    const end = (e: PointerEvent) => {
      const ended = drag;
      drag = null;
      if (ended?.id === e.pointerId && ended.sideways)
        latest.current.onRelease(e.clientX - ended.x);
    };
    const listeners = [
      ['pointerdown', down],
      ['pointermove', move],
      ['pointerup', end],
      ['pointercancel', end],
    ] as const;
    for (const [type, listener] of listeners) element.addEventListener(type, listener);
    return () => {
      for (const [type, listener] of listeners) element.removeEventListener(type, listener);
    };
  }, []);
  return (
    <View ref={host} style={[style, { touchAction: 'pan-y' } as object]} testID={testID}>
      {children}
    </View>
  );
}
