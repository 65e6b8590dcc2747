/*
 * Draws an outlined button with a text label and passes each tap straight to the caller, keeping
 * no state.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { AppColors } from '@/core/theme/AppColors';
import { B3 } from '@/core/theme/TextStyles';
import { Typeface } from '@/core/theme/Typeface';

/** A light button with a thin grey outline: the recipe, close and cancel buttons. */
export function LightButton(props: {
  readonly text: string;
  readonly onClick: () => void;
  /**
   * Corner radius in pixels, 8 when left out; an explicit 0 is kept and gives square corners,
   * since only a missing value falls back.
   */
  readonly radius?: number;
}) {
  return (
    <ButtonBase
      onClick={props.onClick}
      sx={{
        flex: 1,
        width: '100%',
        paddingBlock: '10px',
        borderRadius: `${props.radius ?? 8}px`,
        border: `1px solid ${AppColors.textSecondary}`,
        background: AppColors.surface,
      }}
    >
      {Typeface.medium(
        <B3 text={props.text} color={AppColors.textSecondary} style={{ fontSize: 16 }} />,
      )}
    </ButtonBase>
  );
}
