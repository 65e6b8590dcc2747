/*
 * Lays out one message as a card no taller than the viewport less 48px: a heading with a close
 * icon, the message, and a wide close button. Only the message scrolls, so both close controls
 * stay in reach however long it is. Both call the same `onClose`; showing and removing the card is
 * the caller's task.
 */
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { AppColors } from '@/core/theme/AppColors';
import { B2, B3 } from '@/core/theme/TextStyles';
import { Typeface } from '@/core/theme/Typeface';
import { Assets } from '@/gen/assets.gen';
import { useText } from '@/l10n/useText';

/**
 * Used by the card and its lower button alike, so only the border sets the button apart.
 */
const BACKGROUND = '#EEF2F6';

/** A notification's whole message, as the server wrote it (text, never markup). */
export function ShowMessageAlert(props: {
  readonly message: string;
  readonly onClose: () => void;
}) {
  const text = useText();
  // The message keeps its own line breaks through `pre-wrap`, and `anywhere` breaks long unspaced
  // strings such as URLs instead of letting them widen the card.
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 16,
        maxHeight: 'calc(100dvh - 48px)',
        padding: '16px 24px 24px',
        borderRadius: 16,
        background: BACKGROUND,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <h2 style={{ flex: 1, margin: 0 }}>
          {Typeface.bold(
            <B2 text={text.viewMessages(1)} color={AppColors.text} style={{ fontSize: 20 }} />,
          )}
        </h2>
        <IconButton aria-label="بستن" onClick={props.onClose} sx={{ marginInlineEnd: -1 }}>
          {Assets.svg.close.svg({ width: 24, height: 24, colorFilter: AppColors.textSecondary })}
        </IconButton>
      </div>
      <div style={{ minHeight: 0, overflowY: 'auto', overflowWrap: 'anywhere' }}>
        <B2
          text={props.message}
          color={AppColors.text}
          style={{ fontSize: 16, whiteSpace: 'pre-wrap' }}
        />
      </div>
      <ButtonBase
        onClick={props.onClose}
        sx={{
          width: '100%',
          paddingBlock: '10px',
          borderRadius: '8px',
          border: `1px solid ${AppColors.textSecondary}`,
          background: BACKGROUND,
        }}
      >
        {Typeface.medium(
          <B3 text="بستن پنجره" color={AppColors.textSecondary} style={{ fontSize: 16 }} />,
        )}
      </ButtonBase>
    </div>
  );
}
