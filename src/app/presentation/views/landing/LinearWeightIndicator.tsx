import { useColumnWidth } from '@/core/hooks/useColumnWidth';
import { AppColors } from '@/core/theme/AppColors';
import { rem } from '@/core/theme/TextStyle';
import { C2 } from '@/core/theme/TextStyles';
import { Typeface } from '@/core/theme/Typeface';
import { PointerIcon } from './LandingIcons';
import { bubbleLeft, markerX } from './landingBlocks';

const BAR_GRADIENT =
  'linear-gradient(to right, #97D8F9 0%, #A6E8D4 20%, #C2F2A8 40%, #F6EA83 60%, #F6AE78 80%, #F48773 100%)';

// In reading order, right to left: the red end is obese, the blue end underweight.
const LABELS = ['چاق', 'اضافه وزن', 'وزن نرمال', 'کمبود وزن'];

/**
 * The BMI bar with a bubble, a pointer and a knob at the user's place. Places
 * are measured from the bar's left edge whatever the text direction, as the
 * bar's colours run left to right.
 */
export function LinearWeightIndicator(props: {
  /** The marker's place in per cent of the bar's length. */
  readonly position: number;
  /** Shown in the bubble; none shows the bubble's label alone. */
  readonly bmi: number | null;
}) {
  const x = markerX(useColumnWidth(), props.position);
  const bubble = props.bmi === null ? 'شما' : `شما: ${props.bmi}`;
  return (
    <div
      data-testid="linear-weight-indicator"
      data-position={props.position}
      style={{ marginInline: 24 }}
    >
      <div dir="ltr" style={{ position: 'relative', height: 42 }}>
        <span
          data-testid="bmi-bubble"
          style={{
            position: 'absolute',
            top: 0,
            left: bubbleLeft(x),
            padding: '4px 8px',
            borderRadius: 8,
            background: AppColors.textSecondary,
            color: AppColors.white,
            fontSize: rem(14),
            lineHeight: 1.2,
            whiteSpace: 'nowrap',
          }}
          dir="rtl"
        >
          {bubble}
        </span>
        <PointerIcon
          size={22}
          color={AppColors.textSecondary}
          style={{ position: 'absolute', bottom: 0, left: x }}
        />
      </div>
      <div dir="ltr" style={{ position: 'relative', height: 22 }}>
        <div
          style={{
            position: 'absolute',
            top: 6,
            left: 0,
            right: 0,
            height: 10,
            borderRadius: 10,
            background: BAR_GRADIENT,
          }}
        />
        <div
          data-testid="bmi-knob"
          style={{
            position: 'absolute',
            bottom: 0,
            left: x,
            width: 22,
            height: 22,
            boxSizing: 'border-box',
            borderRadius: '50%',
            background: '#EEF2F6',
            border: '5px solid #D5DDE5',
          }}
        />
      </div>
      <div style={{ display: 'flex', marginTop: 2 }}>
        {LABELS.map((label) => (
          <div key={label} style={{ flex: '1 1 0', minWidth: 0 }}>
            {Typeface.bold(
              <C2
                text={label}
                color={AppColors.text}
                textAlign="center"
                style={{ fontSize: 12 }}
              />,
            )}
          </div>
        ))}
      </div>
    </div>
  );
}
