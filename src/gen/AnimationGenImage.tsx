import type { LottieHandle } from 'lottie-react';
import { type CSSProperties, lazy, type ReactElement, type Ref, Suspense } from 'react';

// The player is large; it loads with the first animation shown, not with the app.
const LottieSvg = lazy(() =>
  import('lottie-react').then((module) => ({ default: module.LottieSvg })),
);

export interface AnimationOptions {
  /** Drives the animation; with one the animation waits to be played. */
  readonly controller?: Ref<LottieHandle>;
  /** Called once the animation has loaded. */
  readonly onLoaded?: () => void;
  /** Repeats forever unless false. */
  readonly repeat?: boolean;
  readonly width?: number | string;
  readonly height?: number | string;
  readonly className?: string;
  readonly style?: CSSProperties;
}

/** A vector animation of the app, under assets/animation/. */
export class AnimationGenImage {
  readonly flavors: readonly string[] = [];

  constructor(
    readonly path: string,
    readonly url: string,
  ) {}

  /** The animation as a view; without arguments it plays by itself and repeats. */
  animation(options: AnimationOptions = {}): ReactElement {
    const box = { width: options.width, height: options.height, ...options.style };
    return (
      <Suspense fallback={<div aria-hidden className={options.className} style={box} />}>
        <LottieSvg
          src={this.url}
          autoplay={options.controller === undefined}
          loop={options.repeat ?? true}
          lottieRef={options.controller}
          subscriptions={options.onLoaded === undefined ? undefined : { ready: options.onLoaded }}
          aria-hidden
          data-asset={this.path}
          className={options.className}
          style={box}
        />
      </Suspense>
    );
  }

  /** The same view under the name the plan and account pages use. */
  lottie(options: AnimationOptions = {}): ReactElement {
    return this.animation(options);
  }
}

/** The same handle under the name the plan and account pages use. */
export const LottieGenImage = AnimationGenImage;
export type LottieGenImage = AnimationGenImage;
