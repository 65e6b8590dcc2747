import ButtonBase from '@mui/material/ButtonBase';
import Dialog from '@mui/material/Dialog';
import type { ReactNode } from 'react';
import type { ImageSource } from '@/core/platform/imagePicker';
import { useOverlayBackHandler } from '@/core/routing/routerHooks';
import { B3 } from '@/core/theme/TextStyles';
import { Typeface } from '@/core/theme/Typeface';

const INK = '#272D37';
const BORDER = '#EEF2F6';

function CameraIcon() {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M4 8.5A1.5 1.5 0 0 1 5.5 7h2l1.5-2h6l1.5 2h2A1.5 1.5 0 0 1 20 8.5v9a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 4 17.5z"
        fill="none"
        stroke={INK}
        strokeWidth="1.8"
        strokeLinejoin="round"
      />
      <circle cx="12" cy="13" r="3.5" fill="none" stroke={INK} strokeWidth="1.8" />
    </svg>
  );
}

function PhotoIcon() {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
      <rect
        x="3.5"
        y="4.5"
        width="17"
        height="15"
        rx="2"
        fill="none"
        stroke={INK}
        strokeWidth="1.8"
      />
      <circle cx="9" cy="10" r="1.6" fill={INK} />
      <path
        d="M4 17l5-4.5 3.5 3 3-2.5 4.5 4"
        fill="none"
        stroke={INK}
        strokeWidth="1.8"
        strokeLinejoin="round"
      />
    </svg>
  );
}

function SourceRow(props: {
  readonly icon: ReactNode;
  readonly text: string;
  readonly onTap: () => void;
}) {
  return (
    <ButtonBase
      onClick={props.onTap}
      sx={{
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
  readonly onPick: (source: ImageSource) => void;
}) {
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
          icon={<CameraIcon />}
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
