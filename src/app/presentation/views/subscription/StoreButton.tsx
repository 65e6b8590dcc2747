import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import { AppColors } from '@/core/theme/AppColors';
import './storeButton.css';

/**
 * A button of the store: `shimmering` while its own request runs (grey, with a
 * sweep), `dimmed` to half opacity while another request runs. It stays
 * pressable in both looks, so that a tap can say why nothing happens.
 */
export function StoreButton(props: {
  readonly color: string;
  readonly onClick: () => void;
  readonly children: ReactNode;
  readonly shimmering?: boolean;
  readonly dimmed?: boolean;
  readonly radius?: number;
  readonly fullWidth?: boolean;
}) {
  const background = props.shimmering ? AppColors.busyGrey : props.color;
  return (
    <Button
      variant="contained"
      disableElevation
      fullWidth={props.fullWidth ?? true}
      onClick={props.onClick}
      aria-busy={props.shimmering ? true : undefined}
      sx={{
        position: 'relative',
        overflow: 'hidden',
        backgroundColor: background,
        '&:hover': { backgroundColor: background },
        borderRadius: `${props.radius ?? 999}px`,
        paddingBlock: 1.5,
        paddingInline: 2,
        opacity: props.dimmed ? 0.5 : 1,
        transition: 'opacity 300ms, background-color 300ms',
        whiteSpace: 'nowrap',
      }}
    >
      {props.children}
      {props.shimmering && <span className="store-button-sweep" aria-hidden="true" />}
    </Button>
  );
}
