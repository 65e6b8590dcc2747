/*
 * Draws a centred column that fills its parent: a picture, a bold headline, a hint and a button
 * that calls the caller's `retry`. It holds no state, so whether the panel stays up during a new
 * attempt is for the caller to decide. The `alert` role lets screen readers announce it when it
 * appears.
 */
import Button from '@mui/material/Button';
import { AppColors, withOpacity } from '@/core/theme/AppColors';
import { B1, C1 } from '@/core/theme/TextStyles';
import { Typeface } from '@/core/theme/Typeface';
import { Assets } from '@/gen/assets.gen';
import { useText } from '@/l10n/useText';

/** The network-error panel with its retry button. */
export function ErrorPage(props: { readonly retry: () => void }) {
  const text = useText();
  // The 136-high spacer at the end counts in the centring, so the visible content sits 68 px above
  // the middle. The hover colour repeats the resting one because a contained button otherwise
  // changes colour under the pointer.
  return (
    <div
      role="alert"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height: '100%',
        flex: 1,
      }}
    >
      {Assets.svg.networkError.svg()}
      <div style={{ height: 16 }} />
      {Typeface.bold(<B1 text={text.networkError} />)}
      <div style={{ height: 8 }} />
      <C1 text={text.checkInternetConnection} color={AppColors.textSecondary} />
      <div style={{ height: 16 }} />
      <Button
        variant="contained"
        disableElevation
        onClick={() => props.retry()}
        sx={{
          backgroundColor: withOpacity(AppColors.primary, 0.8),
          '&:hover': { backgroundColor: withOpacity(AppColors.primary, 0.8) },
          borderRadius: '20px',
          paddingInline: 3,
        }}
      >
        {Typeface.bold(<B1 text={text.retry} color={AppColors.white} style={{ fontSize: 16 }} />)}
      </Button>
      <div style={{ height: 136 }} />
    </div>
  );
}
