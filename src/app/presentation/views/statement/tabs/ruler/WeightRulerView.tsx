import { measureText } from '@/core/utils/measureText';
import {
  CentreMarker,
  LongTick,
  MinorTicks,
  RulerStripView,
  RulerWindow,
  StripItem,
} from './RulerParts';
import { UNIT_PX, WEIGHT_ITEMS, WEIGHT_MAX, WEIGHT_MIN } from './rulerMath';
import type { WeightRuler } from './useWeightRuler';

const items = Array.from({ length: WEIGHT_ITEMS }, (_, item) => item);
const isValueItem = (item: number) => item >= 1 && item <= WEIGHT_ITEMS - 2;

/** The ideal range as a band on the scale, from the tick of its start to the tick of its end. */
function IdealBand({ start, end }: { readonly start: number; readonly end: number }) {
  return (
    <div
      aria-hidden="true"
      data-testid="ideal-band"
      style={{
        position: 'absolute',
        top: 6,
        right: UNIT_PX + (start - WEIGHT_MIN) * UNIT_PX + UNIT_PX / 2,
        width: Math.max(0, (end - start) * UNIT_PX),
        height: 36,
        boxSizing: 'border-box',
        borderRadius: 12,
        background: 'rgb(128 179 247 / 20%)',
        border: '1px solid rgb(128 179 247 / 40%)',
        pointerEvents: 'none',
      }}
    />
  );
}

/**
 * The weight ruler: kilograms with their numbers, five minor ticks to each and,
 * on the target page, the ideal band beneath, all moving as one strip under
 * the fixed centre marker.
 */
export function WeightRulerView({
  ruler,
  label,
  band,
}: {
  readonly ruler: WeightRuler;
  readonly label: string;
  readonly band?: { readonly start: number; readonly end: number };
}) {
  return (
    <RulerWindow>
      <RulerStripView
        strip={ruler.strip}
        count={WEIGHT_ITEMS}
        height={134}
        slider={{
          label,
          value: ruler.weight,
          min: WEIGHT_MIN,
          max: WEIGHT_MAX,
          valueText: measureText(ruler.weight),
          onKeyDown: ruler.onKeyDown,
        }}
        background={
          <>
            {band !== undefined && <IdealBand start={band.start} end={band.end} />}
            <MinorTicks />
          </>
        }
      >
        {items.map((item) => (
          <StripItem key={item}>
            {isValueItem(item) && <LongTick label={String(item + WEIGHT_MIN - 1)} />}
          </StripItem>
        ))}
      </RulerStripView>
      <CentreMarker />
    </RulerWindow>
  );
}
