import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import type { ReactNode } from 'react';
import { useOverlayBackHandler } from '@/core/routing/routerHooks';
import { AppColors } from '@/core/theme/AppColors';
import { B1, B2 } from '@/core/theme/TextStyles';
import { Typeface } from '@/core/theme/Typeface';
import './tracker.css';

/** The toolkit's standard grey: the cancel button, and the save button while busy. */
export const DIALOG_GREY = '#9E9E9E';
const FIELD_FILL = '#F3F5F8';

function DialogButton(props: {
  readonly label: string;
  readonly background: string;
  readonly onClick: () => void;
  readonly busy?: boolean;
  readonly className?: string;
}) {
  return (
    <Button
      variant="contained"
      disableElevation
      aria-label={props.label}
      aria-busy={props.busy === true}
      data-busy={props.busy === true}
      className={props.className}
      onClick={props.onClick}
      sx={{
        flex: 1,
        height: 44,
        borderRadius: '12px',
        position: 'relative',
        overflow: 'hidden',
        backgroundColor: props.background,
        '&:hover': { backgroundColor: props.background },
      }}
    >
      {props.busy === true ? (
        <CircularProgress size={18} thickness={5} sx={{ color: AppColors.white }} />
      ) : (
        Typeface.bold(<B2 text={props.label} color={AppColors.white} style={{ fontSize: 14 }} />)
      )}
    </Button>
  );
}

/**
 * The add and change-goal dialogs of the trackers: a centred title, the input,
 * the explanation lines, then "ذخیره" and "لغو". While a save runs the save
 * button shows a spinner on grey under a shimmer; cancel, Back and a tap
 * outside close the dialog at any time.
 */
export function TrackerDialog(props: {
  readonly title: string;
  readonly saveColor: string;
  readonly busy: boolean;
  readonly onSave: () => void;
  readonly onCancel: () => void;
  readonly children: ReactNode;
  /** The explanation under the input; two lines sit close under the field and to each other. */
  readonly lines: readonly string[];
}) {
  useOverlayBackHandler(true, props.onCancel);
  const paired = props.lines.length > 1;
  return (
    <Dialog
      open
      onClose={props.onCancel}
      aria-labelledby="tracker-dialog-title"
      slotProps={{ paper: { sx: { borderRadius: '16px', margin: 3, width: '100%' } } }}
    >
      <div style={{ padding: 24, display: 'flex', flexDirection: 'column' }}>
        <h2 id="tracker-dialog-title" style={{ margin: 0 }}>
          {Typeface.bold(
            <B1
              text={props.title}
              color={AppColors.text}
              textAlign="center"
              style={{ fontSize: 18 }}
            />,
          )}
        </h2>
        <div style={{ height: 16 }} />
        {props.children}
        {props.lines.map((line, index) => (
          <div key={line} style={{ marginTop: paired ? (index === 0 ? 4 : 8) : 16 }}>
            <B2 text={line} color={AppColors.textSecondary} textAlign="center" />
          </div>
        ))}
        <div style={{ height: 16 }} />
        <div style={{ display: 'flex', gap: 16 }}>
          <DialogButton
            label="ذخیره"
            className="tracker-save"
            background={props.busy ? DIALOG_GREY : props.saveColor}
            busy={props.busy}
            onClick={props.onSave}
          />
          <DialogButton label="لغو" background={DIALOG_GREY} onClick={props.onCancel} />
        </div>
      </div>
    </Dialog>
  );
}

/** The number field of the water and step dialogs: filled, outlined, empty at first. */
export function AmountField(props: {
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly hint: string;
  readonly suffix: string;
  readonly disabled: boolean;
  readonly decimal?: boolean;
}) {
  return (
    <TextField
      value={props.value}
      onChange={(event) => props.onChange(event.target.value)}
      placeholder={props.hint}
      disabled={props.disabled}
      fullWidth
      autoComplete="off"
      slotProps={{
        input: {
          endAdornment: <InputAdornment position="end">{props.suffix}</InputAdornment>,
          sx: { backgroundColor: FIELD_FILL, borderRadius: '12px' },
        },
        htmlInput: {
          'aria-label': props.hint,
          inputMode: props.decimal === true ? 'decimal' : 'numeric',
          enterKeyHint: 'done',
        },
      }}
    />
  );
}
