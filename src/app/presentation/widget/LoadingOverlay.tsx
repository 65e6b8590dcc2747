import Backdrop from '@mui/material/Backdrop';
import CircularProgress from '@mui/material/CircularProgress';
import Modal from '@mui/material/Modal';
import { usePageBackHandler } from '@/core/hooks/usePageBackHandler';
import { AppColors } from '@/core/theme/AppColors';

/**
 * A dimmed layer with a spinner over the whole screen while an action runs
 * (a delete, a logout): taps, keyboard focus and the back button reach
 * nothing beneath it until it closes.
 */
export function LoadingOverlay(props: { readonly open: boolean }) {
  // Back does nothing while the action runs; the overlay closes when it ends.
  usePageBackHandler(props.open, () => {});
  return (
    <Modal
      open={props.open}
      // No onClose: neither Escape nor a tap on the backdrop closes it.
      slots={{ backdrop: Backdrop }}
      slotProps={{ backdrop: { sx: { backgroundColor: 'rgb(0 0 0 / 40%)' } } }}
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <div
        data-testid="loading-overlay"
        tabIndex={-1}
        style={{ outline: 'none', color: AppColors.white, display: 'flex' }}
      >
        <CircularProgress color="inherit" aria-label="در حال انجام" />
      </div>
    </Modal>
  );
}
