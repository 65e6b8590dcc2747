/*
 * Draws one selectable row with a name and a check or ring, as a radio button for assistive
 * technology. The row keeps no selection of its own: it reports a tap through onTap and changes
 * its look only when the caller passes a new selected value.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { CheckCircleIcon, RingIcon } from '@/app/presentation/widget/icons';
import { AppColors } from '@/core/theme/AppColors';
import { B3 } from '@/core/theme/TextStyles';
import { Typeface } from '@/core/theme/Typeface';

/** One food the user may pick in place of a meal; the whole row takes the tap. */
export function ReplaceFoodItem(props: {
  /**
   * Called on every tap, also when the row is already selected, so the caller must cope with a
   * repeated choice.
   */
  readonly onTap: () => void;
  /**
   * Drives the background, the icon and aria-checked together; keeping a single choice among
   * several rows is up to the caller.
   */
  readonly selected: boolean;
  readonly name: string;
}) {
  return (
    <ButtonBase
      role="radio"
      aria-checked={props.selected}
      onClick={props.onTap}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '8px',
        width: '100%',
        padding: '16px',
        marginBottom: '8px',
        borderRadius: '16px',
        textAlign: 'start',
        background: props.selected ? AppColors.primaryLight : AppColors.surfaceDark,
      }}
    >
      <span style={{ flex: 1, minWidth: 0 }}>
        {Typeface.semiBold(
          <B3 text={props.name} color={AppColors.text} style={{ fontSize: 16 }} />,
        )}
      </span>
      <span style={{ display: 'flex', color: AppColors.textSecondary }}>
        {props.selected ? <CheckCircleIcon color={AppColors.primary} /> : <RingIcon />}
      </span>
    </ButtonBase>
  );
}
