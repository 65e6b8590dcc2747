import ButtonBase from '@mui/material/ButtonBase';
import { motion } from 'motion/react';
import type { ReactNode } from 'react';
import { AppColors } from '@/core/theme/AppColors';

const SWEEP =
  'linear-gradient(100deg, transparent 20%, rgb(255 255 255 / 45%) 50%, transparent 80%)';

/**
 * The button of an action that sends: blue at rest; while sending, grey with
 * the busy label and a light sweeping over it every 800 ms. It stays tappable
 * while sending, so that a second tap can be told to wait.
 */
export function SendingButton(props: {
  readonly sending: boolean;
  readonly label: ReactNode;
  readonly busyLabel: ReactNode;
  readonly onClick: () => void;
  readonly radius?: number;
  readonly paddingBlock?: number;
  readonly style?: React.CSSProperties;
}) {
  return (
    <ButtonBase
      onClick={props.onClick}
      aria-busy={props.sending}
      sx={{
        position: 'relative',
        overflow: 'hidden',
        width: '100%',
        paddingBlock: `${props.paddingBlock ?? 10}px`,
        borderRadius: `${props.radius ?? 8}px`,
        background: props.sending ? AppColors.outline : AppColors.primary,
        transition: 'background-color 200ms',
      }}
      style={props.style}
    >
      {props.sending ? props.busyLabel : props.label}
      {props.sending && (
        <motion.span
          aria-hidden="true"
          initial={{ x: '-100%' }}
          animate={{ x: '100%' }}
          transition={{ duration: 0.8, ease: 'linear', repeat: Number.POSITIVE_INFINITY }}
          style={{ position: 'absolute', inset: 0, background: SWEEP, pointerEvents: 'none' }}
        />
      )}
    </ButtonBase>
  );
}
