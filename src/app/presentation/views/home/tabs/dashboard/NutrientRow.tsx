/*
 * Draws the row of nutrient tiles, each with the amount used, a name, a percentage and a thin bar.
 * The figures, names and colours are worked out by nutrientTiles; this component only lays out
 * what it returns, so a change to the numbers belongs there.
 */
import LinearProgress from '@mui/material/LinearProgress';
import type { Nutrition } from '@/app/data/models/dashboard/Nutrition';
import { AppColors, withOpacity } from '@/core/theme/AppColors';
import { B2, C1, C2 } from '@/core/theme/TextStyles';
import { Typeface } from '@/core/theme/Typeface';
import { nutrientTiles } from './dashboardFigures';

/** One tile per nutrient, in the server's order, of equal width. */
export function NutrientRow(props: {
  /**
   * A map iterates in insertion order, and that order decides which tile stands where. Null or
   * undefined still gives a row, made of three placeholder tiles.
   */
  readonly dietDetail: ReadonlyMap<string, Nutrition> | null | undefined;
}) {
  const tiles = nutrientTiles(props.dietDetail);
  // The zero flex basis together with minWidth 0 is what makes the widths equal; without the
  // latter a long name would widen its tile instead of ending in an ellipsis. The bar's 0 to 1
  // share is scaled to the 0 to 100 that LinearProgress expects, so 0.36 becomes 36.
  return (
    <div data-block="nutrients" style={{ display: 'flex', gap: 8 }}>
      {tiles.map((tile, index) => (
        <div
          // The server's keys are unique; the placeholders share one, hence the index.
          // biome-ignore lint/suspicious/noArrayIndexKey: a fixed row
          key={index}
          data-nutrient={tile.key}
          style={{
            flex: '1 1 0',
            minWidth: 0,
            padding: '12px 10px',
            borderRadius: 12,
            background: '#EEF2F6',
          }}
        >
          <div style={{ display: 'flex', alignItems: 'baseline', gap: 4 }}>
            {Typeface.bold(<B2 text={tile.used} color={AppColors.text} />)}
            <C1 text="گرم" color={AppColors.textSecondary} />
          </div>
          <div style={{ height: 6 }} />
          <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
            <div style={{ flex: 1, minWidth: 0 }}>
              <C2
                text={tile.name}
                color={AppColors.textSecondary}
                style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
              />
            </div>
            {Typeface.bold(<C2 text={`${tile.percent}٪`} color={tile.color} />)}
          </div>
          <div style={{ height: 8 }} />
          <LinearProgress
            variant="determinate"
            value={tile.bar * 100}
            aria-label={tile.name}
            sx={{
              height: 5,
              borderRadius: 3,
              backgroundColor: withOpacity(AppColors.flame, 0.2),
              '& .MuiLinearProgress-bar': { backgroundColor: tile.color, borderRadius: 3 },
            }}
          />
        </div>
      ))}
    </div>
  );
}
