/*
 * Centres a failure message and a retry button in the space its flex parent gives it. The caller
 * owns both the load and the `busy` flag; this view only calls `retry` and redraws. While `busy`
 * is true the button is disabled, so a second tap can't start another load, and the spinner takes
 * the place of its text.
 */
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { ErrorCircleIcon } from '@/app/presentation/widget/icons';
import { AppColors } from '@/core/theme/AppColors';
import { B2, C1 } from '@/core/theme/TextStyles';
import { Typeface } from '@/core/theme/Typeface';
import { useText } from '@/l10n/useText';

/**
 * The load failure of the account forms: a red mark, "خطای شبکه" and a retry
 * button, which shows a spinner while the new load runs.
 */
export function ProfileErrorView(props: { readonly retry: () => void; readonly busy?: boolean }) {
  // Supplies the message and the button's text; the spinner's spoken label is fixed here.
  const text = useText();
  // The alert role lets screen readers announce the failure. Leaving `busy` out counts as not
  // busy.
  return (
    <div
      role="alert"
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        padding: 16,
        boxSizing: 'border-box',
      }}
    >
      <ErrorCircleIcon color={AppColors.error} size={48} />
      <div style={{ height: 16 }} />
      {Typeface.bold(<C1 text={text.networkError} color={AppColors.error} />)}
      <div style={{ height: 8 }} />
      <Button
        variant="contained"
        disableElevation
        disabled={props.busy === true}
        onClick={() => props.retry()}
        sx={{
          minWidth: 120,
          borderRadius: '12px',
          backgroundColor: AppColors.primary,
          '&:hover': { backgroundColor: AppColors.primary },
        }}
      >
        {props.busy === true ? (
          <CircularProgress
            size={20}
            sx={{ color: AppColors.white }}
            aria-label="در حال بارگذاری"
          />
        ) : (
          Typeface.semiBold(<B2 text={text.retry} color={AppColors.white} />)
        )}
      </Button>
    </div>
  );
}
