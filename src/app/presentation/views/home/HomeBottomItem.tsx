/*
 * Draws one item of a bottom bar from its props alone: the caller decides which item is selected,
 * tints the icon and handles the tap. The label takes its colour here from the exported pair, and
 * the selected item also gets a small blue mark on its bottom edge.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { AppColors } from '@/core/theme/AppColors';
import { C1 } from '@/core/theme/TextStyles';
import { Typeface } from '@/core/theme/Typeface';

/**
 * Exported so that the caller can tint the icon with the same pair; otherwise the icon and the
 * label could drift apart in colour.
 */
export const HomeBottomItemColors = {
  selected: '#EEF2F6',
  unselected: '#66737F',
} as const;

/** One item of the home shell's bottom bar: its icon (tinted by the caller) over its label. */
export function HomeBottomItem(props: {
  readonly icon: ReactNode;
  readonly selected: boolean;
  readonly label: string;
  readonly onTap: () => void;
}) {
  const color = props.selected ? HomeBottomItemColors.selected : HomeBottomItemColors.unselected;
  // For an unselected item aria-current is undefined, so the attribute is left out altogether. The
  // relative position anchors the mark to the button.
  return (
    <ButtonBase
      aria-current={props.selected ? 'page' : undefined}
      onClick={props.onTap}
      sx={{
        position: 'relative',
        flex: 1,
        flexDirection: 'column',
        gap: '4px',
        minHeight: 64,
        paddingBlock: '10px',
        borderRadius: '16px',
      }}
    >
      {props.icon}
      {Typeface.bold(<C1 text={props.label} color={color} />)}
      {props.selected && (
        <span
          aria-hidden="true"
          data-selected-mark=""
          style={{
            position: 'absolute',
            bottom: 0,
            left: '50%',
            width: 24,
            height: 3,
            borderRadius: '3px 3px 0 0',
            transform: 'translateX(-50%)',
            background: AppColors.primary,
          }}
        />
      )}
    </ButtonBase>
  );
}
