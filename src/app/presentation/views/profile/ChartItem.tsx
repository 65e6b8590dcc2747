/*
 * Draws one narrow, fixed-width card with a ringed icon, a title and a value chip. It keeps no
 * state: the caller supplies the text and says whether it is loading, and the card only switches
 * the look of the chip.
 */
import type { ReactNode } from 'react';
import { ShimmerLoading } from '@/app/presentation/widget/Shimmer';
import { AppColors } from '@/core/theme/AppColors';
import { C2 } from '@/core/theme/TextStyles';
import { Typeface } from '@/core/theme/Typeface';

const INK = '#272D37';
/**
 * Shared by the circle round the icon and the border of the chip.
 */
const RING = '#D5DDE5';

/** An info card of the weight chart: icon, title and a value chip that shimmers while loading. */
export function ChartItem(props: {
  readonly title: string;
  /**
   * Drawn during loading too, so the caller must pass a placeholder then; its length gives the
   * shimmering chip its width.
   */
  readonly value: string;
  /**
   * Starts the shimmer and fills the chip with the shimmer's base colour. The icon and title stay
   * as they are.
   */
  readonly loading: boolean;
  readonly icon: ReactNode;
  /** For dates: their dashes and slashes read left to right, as the digits do. */
  readonly ltr?: boolean;
}) {
  // The card is 84 wide with padding included, and the value does not wrap, so a long value would
  // run past the card instead of growing it.
  return (
    <div
      data-card={props.title}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        width: 84,
        padding: '12px 4px',
        boxSizing: 'border-box',
        borderRadius: 16,
        background: '#EEF2F6',
      }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: 40,
          height: 40,
          borderRadius: '50%',
          border: `1px solid ${RING}`,
          boxSizing: 'border-box',
        }}
      >
        {props.icon}
      </div>
      <div style={{ height: 8 }} />
      {Typeface.bold(<C2 text={props.title} color={INK} style={{ fontSize: 10 }} />)}
      <div style={{ height: 12 }} />
      <ShimmerLoading isLoading={props.loading}>
        <div
          style={{
            padding: '2px 6px',
            borderRadius: 8,
            border: `1px solid ${RING}`,
            background: props.loading ? AppColors.shimmerBase : 'transparent',
          }}
        >
          {Typeface.medium(
            <C2
              text={props.value}
              color={INK}
              textAlign="center"
              style={{
                fontSize: 10,
                whiteSpace: 'nowrap',
                direction: props.ltr === true ? 'ltr' : undefined,
              }}
            />,
          )}
        </div>
      </ShimmerLoading>
    </div>
  );
}
