/*
 * Offers to install Health Connect and hands the answer to the caller as true, false or null. The
 * dialog is always rendered open, so it is up to the caller to stop rendering it after an answer.
 * The tick lives in local state and reaches the caller only through the close button.
 */
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import FormControlLabel from '@mui/material/FormControlLabel';
import { useCallback, useState } from 'react';
import { useOverlayBackHandler } from '@/core/routing/routerHooks';
import { AppColors } from '@/core/theme/AppColors';
import { B1, B2 } from '@/core/theme/TextStyles';
import { Typeface } from '@/core/theme/Typeface';

/**
 * The offer to install Health Connect. "نصب برنامه" answers true, "بستن"
 * false (first putting the prompt off for good when the box is ticked); a tap
 * outside or Back answers null and changes nothing.
 */
export function DialogInstallGoogleFit(props: {
  readonly onResult: (install: boolean | null) => void;
  /** Stores that the prompt is not to show again. */
  readonly neverAgain: () => void;
}) {
  const { onResult } = props;
  // Ticking stores nothing yet; leaving by a tap outside or Back drops the tick with the dialog.
  const [ticked, setTicked] = useState(false);
  // Shared by the dialog's own closing and the Back handler, and the same function between renders
  // for as long as onResult is.
  const dismiss = useCallback(() => onResult(null), [onResult]);
  useOverlayBackHandler(true, dismiss);
  // Material UI calls onClose for the Escape key as well, so that key also answers null.
  return (
    <Dialog open onClose={dismiss} aria-labelledby="install-health-title">
      <DialogTitle id="install-health-title" component="h2">
        {Typeface.bold(
          <B1 text="Google Health Connect" color={AppColors.text} style={{ fontSize: 18 }} />,
        )}
      </DialogTitle>
      <DialogContent>
        <B2
          text="برای دریافت خودکار اطلاعات، لطفا برنامه رسمی گوگل برای ردیابی سلامت را نصب و فعال کنید."
          color={AppColors.text}
          textAlign="center"
        />
        <FormControlLabel
          sx={{ marginTop: 1 }}
          control={
            <Checkbox
              checked={ticked}
              onChange={(event) => setTicked(event.target.checked)}
              sx={{ '&.Mui-checked': { color: AppColors.error } }}
            />
          }
          label={<B2 text="دیگر این پیام را نشان نده" color={AppColors.text} />}
        />
      </DialogContent>
      <DialogActions sx={{ paddingInline: 3, paddingBottom: 2 }}>
        <Button
          sx={{ color: '#9E9E9E' }}
          onClick={() => {
            // Comes before the answer, so the choice is passed on before the caller reacts and
            // perhaps removes the dialog. The install button ignores the tick.
            if (ticked) props.neverAgain();
            onResult(false);
          }}
        >
          بستن
        </Button>
        <Button
          variant="contained"
          disableElevation
          sx={{ backgroundColor: AppColors.primary, color: AppColors.white }}
          onClick={() => onResult(true)}
        >
          نصب برنامه
        </Button>
      </DialogActions>
    </Dialog>
  );
}
