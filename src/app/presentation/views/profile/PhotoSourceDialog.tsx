/*
 * Offers two tappable rows, camera and gallery, in a rounded dialog and hands the tapped source to
 * the caller through `onPick`. It holds no state of its own: the parent owns `open`, and a tap on
 * a row doesn't close anything by itself. The dialog's own close event and the overlay Back
 * handler both end in the same `onClose`, so the parent has one place to react to a dismissal.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Dialog from '@mui/material/Dialog';
import type { ReactNode } from 'react';
import { PhotoCameraIcon, PhotoIcon } from '@/app/presentation/widget/icons';
import type { ImageSource } from '@/core/platform/imagePicker';
import { useOverlayBackHandler } from '@/core/routing/routerHooks';
import { B3 } from '@/core/theme/TextStyles';
import { Typeface } from '@/core/theme/Typeface';

const INK = '#272D37';
const BORDER = '#EEF2F6';

function SourceRow(props: {
  readonly icon: ReactNode;
  readonly text: string;
  readonly onTap: () => void;
}) {
  return (
    <ButtonBase
      onClick={props.onTap}
      sx={{
        color: INK,
        justifyContent: 'flex-start',
        gap: '8px',
        padding: '12px 16px',
        border: `1px solid ${BORDER}`,
        borderRadius: '12px',
      }}
    >
      {props.icon}
      {Typeface.semiBold(<B3 text={props.text} color={INK} />)}
    </ButtonBase>
  );
}

/**
 * Where a new profile photo comes from. Tapping outside or Back closes it with
 * nothing changed; a picked photo closes it from the page.
 */
export function PhotoSourceDialog(props: {
  readonly open: boolean;
  readonly onClose: () => void;
  /**
   * Gets exactly 'camera' or 'gallery'.
   */
  readonly onPick: (source: ImageSource) => void;
}) {
  // Called on every render, open or not, because hooks can't be conditional; `open` tells the
  // handler which state the dialog is in.
  useOverlayBackHandler(props.open, props.onClose);
  return (
    <Dialog
      open={props.open}
      onClose={props.onClose}
      slotProps={{
        paper: {
          'aria-label': 'تغییر عکس پروفایل',
          style: { borderRadius: 24, padding: 24, width: 'min(100% - 64px, 320px)' },
        },
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
        <SourceRow
          icon={<PhotoCameraIcon />}
          text="انتخاب از دوربین"
          onTap={() => props.onPick('camera')}
        />
        <SourceRow
          icon={<PhotoIcon />}
          text="انتخاب از گالری"
          onTap={() => props.onPick('gallery')}
        />
      </div>
    </Dialog>
  );
}
