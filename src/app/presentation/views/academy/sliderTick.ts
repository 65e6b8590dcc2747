/** What one tick of the slider's five-second timer does. */
export type SliderMove =
  | { readonly kind: 'stay' }
  | { readonly kind: 'jump'; readonly to: 0 }
  | { readonly kind: 'animate'; readonly to: number };

/**
 * From the last page back to the first at once, otherwise one page on with an
 * animation. With fewer than two pages there is nowhere to go.
 */
export function sliderTick(current: number, count: number): SliderMove {
  if (count < 2) return { kind: 'stay' };
  if (current >= count - 1) return { kind: 'jump', to: 0 };
  return { kind: 'animate', to: current + 1 };
}
