/*
 * Wraps the toolkit's contained button in the calculators' look. The hover rule repeats the
 * primary colour because a contained button otherwise changes its background under the pointer.
 * Callers supply the text and the click action.
 */
import Button from '@mui/material/Button';
import { AppColors } from '@/core/theme/AppColors';

/** The full-width blue button of the calculator pages and their sheets. */
export function SheetButton({
  text,
  onClick,
}: {
  readonly text: string;
  readonly onClick: () => void;
}) {
  return (
    <Button
      variant="contained"
      fullWidth
      disableElevation
      onClick={onClick}
      sx={{
        height: 52,
        borderRadius: '14px',
        backgroundColor: AppColors.primary,
        color: AppColors.white,
        fontWeight: 700,
        fontSize: 16,
        '&:hover': { backgroundColor: AppColors.primary },
      }}
    >
      {text}
    </Button>
  );
}
