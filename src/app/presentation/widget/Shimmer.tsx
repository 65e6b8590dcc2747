import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { AppColors } from '@/core/theme/AppColors';
import './shimmer.css';

const STOPS = [
  [AppColors.shimmerBase, 0.1],
  [AppColors.shimmerHighlight, 0.3],
  [AppColors.shimmerBase, 0.4],
] as const;

/**
 * The sweep gradient for an area of `w` by `h`: from (−1, −0.3) to (1, 0.3) of
 * the area, as a CSS gradient. CSS measures its gradient line corner to corner,
 * so the stops are moved onto that longer line to fall where they should.
 */
export function shimmerGradient(w: number, h: number): string {
  if (w <= 0 || h <= 0) return 'none';
  const dx = w;
  const dy = 0.3 * h;
  const segment = Math.hypot(dx, dy);
  const angle = Math.atan2(dy, dx); // below the horizontal, towards the bottom right
  const line = w * Math.cos(angle) + h * Math.sin(angle);
  const stop = (p: number) => (((line - segment) / 2 + p * segment) / line) * 100;
  const degrees = 90 + (angle * 180) / Math.PI;
  const stops = STOPS.map(([color, p]) => `${color} ${stop(p).toFixed(3)}%`).join(', ');
  return `linear-gradient(${degrees.toFixed(3)}deg, ${stops})`;
}

/** The area whose placeholders share one shimmer sweep, repeating once a second. */
export function Shimmer(props: { readonly children?: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const area = ref.current;
    if (area === null) return;
    const measure = () => {
      const { width, height } = area.getBoundingClientRect();
      area.style.setProperty('--shimmer-w', `${width}px`);
      area.style.setProperty('--shimmer-h', `${height}px`);
      area.style.setProperty('--shimmer-gradient', shimmerGradient(width, height));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(area);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={ref} className="shimmer" data-testid="shimmer">
      {props.children ?? null}
    </div>
  );
}

function isPainted(element: Element): boolean {
  const color = getComputedStyle(element).backgroundColor;
  return color !== '' && color !== 'transparent' && !/rgba\(.*,\s*0\)$/.test(color);
}

/**
 * While loading, paints its child's filled boxes (the grey placeholders) with the
 * nearest Shimmer's sweep, placed at their offset inside the Shimmer so that all
 * placeholders show one continuous sweep; otherwise shows the child unchanged.
 * Only ever placed inside a Shimmer.
 */
export function ShimmerLoading(props: {
  readonly isLoading: boolean;
  readonly children: ReactNode;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const { isLoading } = props;

  useLayoutEffect(() => {
    const root = ref.current;
    // Found from the DOM: the Shimmer's own ref is attached only after this effect
    // runs on the first mount.
    const shimmer = root?.parentElement?.closest<HTMLElement>('.shimmer');
    if (!isLoading || root === null || shimmer === null || shimmer === undefined) return;
    const painted = new Set<HTMLElement>();
    const paint = () => {
      const origin = shimmer.getBoundingClientRect();
      for (const element of root.querySelectorAll<HTMLElement>('*')) {
        if (!painted.has(element) && !isPainted(element)) continue;
        const box = element.getBoundingClientRect();
        element.dataset.shimmerFill = '';
        element.style.setProperty('--shimmer-dx', `${box.left - origin.left}px`);
        element.style.setProperty('--shimmer-dy', `${box.top - origin.top}px`);
        painted.add(element);
      }
    };
    paint();
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(paint);
    observer?.observe(shimmer);
    return () => {
      observer?.disconnect();
      for (const element of painted) {
        delete element.dataset.shimmerFill;
        element.style.removeProperty('--shimmer-dx');
        element.style.removeProperty('--shimmer-dy');
      }
    };
  });

  if (!isLoading) return props.children;
  return (
    <div ref={ref} className="shimmer-loading" aria-busy="true">
      {props.children}
    </div>
  );
}
