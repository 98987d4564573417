import { useLayoutEffect, useRef } from 'react';

import { useReducedMotion } from '@/core/useReducedMotion';

import type { GrowingArcProps } from './GrowingArc';

/**
 * A ring's arc, growing clockwise from 12 o'clock to its length over `duration`, once shown. In
 * the browser the dash is a Web Animation: the browser moves it by itself, without a script or a
 * redraw of the chart for each frame.
 */
export function GrowingArc({ ring, color, duration }: GrowingArcProps) {
  const arc = useRef<SVGPathElement>(null);
  const startedAt = useRef<number | null>(null);
  const { circumference, arcLength } = ring;
  const reduced = useReducedMotion();

  // Before the first paint, or that paint would show the grown arc. A ring redrawn at another
  // size (the display turned) goes on from where its growth is, and a grown one stays grown.
  useLayoutEffect(() => {
    const now = performance.now();
    startedAt.current ??= now;
    const elapsed = now - startedAt.current;
    // The path's own dash is the grown arc.
    if (reduced || elapsed >= duration) return;
    const growth = arc.current!.animate(
      [{ strokeDashoffset: circumference }, { strokeDashoffset: circumference - arcLength }],
      { duration, delay: -elapsed, easing: 'linear', fill: 'backwards' },
    );
    return () => growth.cancel();
  }, [circumference, arcLength, duration, reduced]);

  return (
    <path
      ref={arc}
      d={ring.path}
      stroke={color}
      strokeWidth={ring.width}
      strokeLinecap="round"
      fill="none"
      // The dash is the arc: the gap after it is as long as the ring, so nothing else shows.
      strokeDasharray={`${circumference} ${circumference}`}
      strokeDashoffset={circumference - arcLength}
    />
  );
}
