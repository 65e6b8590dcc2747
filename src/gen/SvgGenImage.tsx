import type { CSSProperties, ReactElement } from 'react';

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** How a drawing fills its box: "contain" scales it to fit inside, keeping proportions. */
export type BoxFit = 'contain' | 'cover' | 'fill' | 'none' | 'scale-down';

export interface SvgOptions {
  readonly width?: number | string;
  readonly height?: number | string;
  readonly fit?: BoxFit;
  /** Tints the drawing: this colour wherever the drawing paints. */
  readonly colorFilter?: string;
  /** Text for readers; without it the drawing is decoration. */
  readonly alt?: string;
  readonly className?: string;
  readonly style?: CSSProperties;
}

const maskSize: Record<BoxFit, string> = {
  contain: 'contain',
  cover: 'cover',
  fill: '100% 100%',
  none: 'auto',
  'scale-down': 'contain',
};

function SvgPicture(
  props: SvgOptions & { readonly path: string; readonly url: string; readonly size: Size },
) {
  // Without a size the drawing takes its own; with one side only, the other follows its proportions.
  const width = props.width ?? (props.height === undefined ? props.size.width : undefined);
  const height = props.height ?? (props.width === undefined ? props.size.height : undefined);
  const fit = props.fit ?? 'contain';
  const label =
    props.alt === undefined ? { 'aria-hidden': true } : { role: 'img', 'aria-label': props.alt };
  if (props.colorFilter !== undefined) {
    // A tint shows the tint colour through the drawing's own shape.
    const image = `url("${props.url}")`;
    return (
      <span
        {...label}
        data-asset={props.path}
        className={props.className}
        style={{
          display: 'inline-block',
          flexShrink: 0,
          width,
          height,
          aspectRatio: `${props.size.width} / ${props.size.height}`,
          backgroundColor: props.colorFilter,
          maskImage: image,
          WebkitMaskImage: image,
          maskRepeat: 'no-repeat',
          WebkitMaskRepeat: 'no-repeat',
          maskPosition: 'center',
          WebkitMaskPosition: 'center',
          maskSize: maskSize[fit],
          WebkitMaskSize: maskSize[fit],
          ...props.style,
        }}
      />
    );
  }
  return (
    <img
      src={props.url}
      alt={props.alt ?? ''}
      data-asset={props.path}
      className={props.className}
      width={typeof width === 'number' ? width : undefined}
      height={typeof height === 'number' ? height : undefined}
      draggable={false}
      style={{
        display: 'block',
        flexShrink: 0,
        width,
        height,
        aspectRatio: `${props.size.width} / ${props.size.height}`,
        objectFit: fit,
        objectPosition: 'center',
        overflow: 'hidden',
        ...props.style,
      }}
    />
  );
}

/** A vector drawing of the app, under assets/svg/. */
export class SvgGenImage {
  readonly flavors: readonly string[] = [];
  readonly isVecFormat = false;

  constructor(
    readonly path: string,
    readonly url: string,
    readonly size: Size,
  ) {}

  /** The drawing as a view, at its own size unless told otherwise, centred in its box. */
  svg(options: SvgOptions = {}): ReactElement {
    return <SvgPicture {...options} path={this.path} url={this.url} size={this.size} />;
  }
}
