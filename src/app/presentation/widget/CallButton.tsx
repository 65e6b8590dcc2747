import IconButton from '@mui/material/IconButton';
import { CallIcon } from '@/app/presentation/widget/AppIcons';
import { AppColors } from '@/core/theme/AppColors';

/** The support call at the end of an account page's app bar; it has no action yet. */
export function CallButton() {
  return (
    <IconButton aria-label="تماس تلفنی" sx={{ color: AppColors.white, marginInlineEnd: 1 }}>
      <CallIcon />
    </IconButton>
  );
}
