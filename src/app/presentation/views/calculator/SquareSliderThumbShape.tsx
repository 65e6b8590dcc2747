import Slider from '@mui/material/Slider';
import type { HTMLAttributes, ReactElement } from 'react';
import { AppColors } from '@/core/theme/AppColors';
import type { Size } from '@/gen/SvgGenImage';
import { CalculatorColors } from './calculatorColors';

/**
 * The square thumb of the calculators' sliders. It asks for a 32 × 32 box but paints
 * a 48 × 32 rounded block with three grip lines, wider than the box it reports.
 */
export class SquareSliderThumbShape {
  /** Kept as given; the shape's size does not depend on it. */
  constructor(readonly thumbRadius: number) {}

  getPreferredSize(): Size {
    return { width: 32, height: 32 };
  }

  /** The block centred on the thumb's box, in `color`, with white hairline grips. */
  paint(color: string): ReactElement {
    const { width, height } = this.getPreferredSize();
    return (
      <svg
        width={48}
        height={32}
        viewBox="-24 -16 48 32"
        aria-hidden="true"
        style={{
          position: 'absolute',
          left: width / 2 - 24,
          top: height / 2 - 16,
          overflow: 'visible',
          pointerEvents: 'none',
        }}
      >
        <rect x={-24} y={-16} width={48} height={32} rx={8} fill={color} />
        {[-5, 0, 5].map((x) => (
          <line key={x} x1={x} y1={-8} x2={x} y2={8} stroke="#FFFFFF" strokeWidth={1} />
        ))}
      </svg>
    );
  }
}

const thumbShape = new SquareSliderThumbShape(16);

/**
 * The slider's thumb slot. A slot of our own replaces the toolkit's styled thumb, so
 * it places itself: centred on the point the slider gives as `left` or, right to
 * left, as `right`.
 */
function SquareThumb({
  children,
  style,
  ownerState: _ownerState,
  ...rest
}: HTMLAttributes<HTMLSpanElement> & { readonly ownerState?: unknown }) {
  const { width, height } = thumbShape.getPreferredSize();
  const fromRight = style?.right !== undefined;
  return (
    <span
      {...rest}
      style={{
        ...style,
        position: 'absolute',
        top: '50%',
        width,
        height,
        transform: `translate(${fromRight ? '50%' : '-50%'}, -50%)`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        outline: 'none',
        cursor: 'pointer',
        zIndex: 2,
      }}
    >
      {thumbShape.paint(AppColors.primary)}
      {children}
    </span>
  );
}

/** A slider over whole stops from 0 to `max`, with the square thumb and a thick track. */
export function CalculatorSlider({
  value,
  max,
  label,
  valueText,
  onChange,
}: {
  readonly value: number;
  readonly max: number;
  readonly label: string;
  readonly valueText: (value: number) => string;
  readonly onChange: (value: number) => void;
}) {
  return (
    <div style={{ padding: '8px 24px' }}>
      <Slider
        value={value}
        min={0}
        max={max}
        step={1}
        marks
        aria-label={label}
        getAriaValueText={valueText}
        onChange={(_event, next) => onChange(next as number)}
        slots={{ thumb: SquareThumb }}
        sx={{
          height: 12,
          color: AppColors.primary,
          // The keyboard's focus rings the painted block.
          '& .MuiSlider-thumb.Mui-focusVisible rect': {
            stroke: AppColors.text,
            strokeWidth: 2,
          },
          '& .MuiSlider-rail': { opacity: 0.24 },
          '& .MuiSlider-mark': { width: 4, height: 4, borderRadius: 2 },
          '& .MuiSlider-mark:not(.MuiSlider-markActive)': {
            backgroundColor: CalculatorColors.neutral,
          },
        }}
      />
    </div>
  );
}
