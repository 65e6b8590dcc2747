/*
 * Draws one cell of a sets box: a small white tile with the localised set label on top, a hairline
 * under it and the repetitions below, shown as the text they arrive in.
 */
import { AppColors } from '@/core/theme/AppColors';
import { C2 } from '@/core/theme/TextStyles';
import { Typeface } from '@/core/theme/Typeface';
import { useText } from '@/l10n/useText';

/** One set of an exercise: its number (plain digits, from 1) over its repetitions. */
export function ItemSet(props: { readonly setNumber: number; readonly reps: string }) {
  const text = useText();
  // The column centres its children, which shrinks each to its content. The hairline is an empty
  // div, so without its own `alignSelf: 'stretch'` it would have no width.
  return (
    <div
      data-testid="item-set"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        padding: '4px 2px',
        background: AppColors.white,
        borderRadius: 4,
      }}
    >
      <C2
        text={text.set(props.setNumber)}
        color={AppColors.textSecondary}
        textAlign="center"
        style={{ fontSize: 10 }}
      />
      <div style={{ height: 2 }} />
      <div style={{ alignSelf: 'stretch', height: 1, background: AppColors.outline }} />
      <div style={{ height: 2 }} />
      {Typeface.semiBold(
        <C2
          text={props.reps}
          color={AppColors.textSecondary}
          textAlign="center"
          style={{ fontSize: 10 }}
        />,
      )}
    </div>
  );
}
