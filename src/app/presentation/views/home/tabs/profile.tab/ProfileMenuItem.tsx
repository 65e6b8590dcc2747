/*
 * Lays out a single tappable row from the caller's icon and title and passes each click to
 * `onTap`; it holds no state and knows nothing of where the tap leads.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { ForwardArrowIcon } from '@/app/presentation/widget/icons';
import { B3 } from '@/core/theme/TextStyles';
import { Typeface } from '@/core/theme/Typeface';

const ROW = '#EEF2F6';
const INK = '#272D37';

/** One row of the profile menu: icon, title and a forward arrow; the whole row is the button. */
export function ProfileMenuItem(props: {
  readonly title: string;
  readonly icon: ReactNode;
  readonly onTap: () => void;
}) {
  // `ButtonBase` centres its content by default, so the row sets `flex-start`, and the title's
  // `flex: 1` takes the free width to push the arrow to the far end.
  return (
    <ButtonBase
      onClick={props.onTap}
      sx={{
        width: '100%',
        justifyContent: 'flex-start',
        gap: '12px',
        minHeight: 56,
        padding: '12px 16px',
        borderRadius: '12px',
        background: ROW,
        color: INK,
      }}
    >
      {props.icon}
      <span style={{ flex: 1, textAlign: 'start' }}>
        {Typeface.semiBold(<B3 text={props.title} color={INK} />)}
      </span>
      <ForwardArrowIcon size={20} />
    </ButtonBase>
  );
}
