import type { CSSProperties, ReactElement } from 'react';
import type { Size } from './SvgGenImage';

export interface ImageOptions {
  readonly width?: number | string;
  readonly height?: number | string;
  readonly alt?: string;
  readonly className?: string;
  readonly style?: CSSProperties;
}

/** A bitmap picture of the app, under assets/images/. */
export class AssetGenImage {
  readonly flavors: readonly string[] = [];

  constructor(
    readonly path: string,
    readonly url: string,
    readonly size?: Size,
  ) {}

  /**
   * The picture as a view. The element is kept when the picture changes, so the
   * browser goes on showing the previous picture until the new one has loaded.
   */
  image(options: ImageOptions = {}): ReactElement {
    return (
      <img
        src={this.url}
        alt={options.alt ?? ''}
        data-asset={this.path}
        className={options.className}
        width={typeof options.width === 'number' ? options.width : undefined}
        height={typeof options.height === 'number' ? options.height : undefined}
        decoding="async"
        draggable={false}
        style={{ display: 'block', width: options.width, height: options.height, ...options.style }}
      />
    );
  }

  /** The picture's source, for views that take an image source (backgrounds, avatars). */
  provider(): string {
    return this.url;
  }
}
