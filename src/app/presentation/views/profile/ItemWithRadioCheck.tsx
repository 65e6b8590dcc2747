/*
 * Provides two selectable tiles that share one style: one ends with a round check mark, the other
 * with an element given by the caller. Neither stores its selection; a tap calls onTap, and the
 * look changes only when the caller passes a new selected value.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { CheckIcon } from '@/app/presentation/widget/icons';
import { B3 } from '@/core/theme/TextStyles';
import { Typeface } from '@/core/theme/Typeface';

const INK = '#272D37';
const SELECTED = '#B3D2FB';
const IDLE = '#EEF2F6';
const SELECTED_BORDER = '#80B3F7';
const BLUE = '#0066EF';

/**
 * The idle tile has a transparent border of the same 2 pixels, so selecting it doesn't shift its
 * content. The const assertion keeps values such as 'border-box' as literal types, which the sx
 * property requires.
 */
function tileStyle(selected: boolean) {
  return {
    width: '100%',
    height: '100%',
    boxSizing: 'border-box',
    justifyContent: 'flex-start',
    gap: '8px',
    padding: '16px 8px',
    borderRadius: '24px',
    background: selected ? SELECTED : IDLE,
    border: selected ? `2px solid ${SELECTED_BORDER}` : '2px solid transparent',
    textAlign: 'start',
  } as const;
}

/** The round mark of a tile: a white check on blue, or an empty grey circle. */
function RadioMark(props: { readonly selected: boolean }) {
  // Hidden from assistive technology because the tile already announces its checked state. The
  // borders take 4 of the 24 pixels, leaving 20 for the 16 pixel icon.
  return (
    <span
      aria-hidden="true"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
        width: 24,
        height: 24,
        boxSizing: 'border-box',
        borderRadius: '50%',
        background: props.selected ? 'rgb(0 102 239 / 80%)' : '#D5DDE5',
        border: `2px solid ${props.selected ? BLUE : '#66737F'}`,
        color: props.selected ? '#FFFFFF' : '#D5DDE5',
      }}
    >
      {props.selected ? (
        <CheckIcon size={16} />
      ) : (
        <svg width={16} height={16} viewBox="0 0 16 16" aria-hidden="true">
          <circle cx="8" cy="8" r="6" fill="currentColor" />
        </svg>
      )}
    </span>
  );
}

/** A disease tile: its name and a round mark; selected tiles are blue with a border. */
export function ItemWithRadioCheck(props: {
  readonly selected: boolean;
  readonly title: string;
  readonly onTap: () => void;
}) {
  // An empty title would leave the checkbox without an accessible name, so a general word takes
  // its place there; the visible text stays empty.
  return (
    <ButtonBase
      role="checkbox"
      aria-checked={props.selected}
      aria-label={props.title === '' ? 'بیماری' : props.title}
      onClick={props.onTap}
      sx={tileStyle(props.selected)}
    >
      <span style={{ flex: 1, minWidth: 0 }}>
        {Typeface.semiBold(<B3 text={props.title} color={INK} />)}
      </span>
      <RadioMark selected={props.selected} />
    </ButtonBase>
  );
}

/** An option tile without a mark: its title, then the trailing element. */
export function Item(props: {
  readonly selected: boolean;
  readonly title: string;
  readonly trailing: ReactNode;
  readonly onTap: () => void;
}) {
  // The overrides must follow the spread to win: the height then follows the content, and of the
  // shared padding only the 8 pixels at the sides remain.
  return (
    <ButtonBase
      role="checkbox"
      aria-checked={props.selected}
      onClick={props.onTap}
      sx={{ ...tileStyle(props.selected), height: 'auto', paddingBlock: 0 }}
    >
      <span style={{ flex: 1 }}>{Typeface.semiBold(<B3 text={props.title} color={INK} />)}</span>
      {props.trailing}
    </ButtonBase>
  );
}
