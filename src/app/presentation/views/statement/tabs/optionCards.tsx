/*
 * Draws the selectable cards of the question pages. The exported cards differ in text, padding,
 * border and what stands at their end, but each hands its content to one shared box, which turns
 * `selected` into the background, the border colour and the pressed state. No card keeps state of
 * its own: a tap just calls `onTap`, and the look changes once the caller renders again with a new
 * `selected`.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { CSSProperties, ReactNode } from 'react';
import { B3, C1 } from '@/core/theme/TextStyles';
import { Typeface } from '@/core/theme/Typeface';
import { QuestionColors } from './questionTab';

/** Outer spacing in pixels; the default card margin is 24 left and right, 8 above and below. */
export interface CardMargin {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

export const defaultCardMargin: CardMargin = { top: 8, right: 24, bottom: 8, left: 24 };
export const narrowCardMargin: CardMargin = { top: 8, right: 0, bottom: 8, left: 0 };

/**
 * CSS reads the four values as top, right, bottom, left, so the default margin becomes "8px 24px
 * 8px 24px". Both margins above are symmetrical, so a swap of right and left here would show only
 * with an uneven margin.
 */
const marginOf = (margin: CardMargin) =>
  `${margin.top}px ${margin.right}px ${margin.bottom}px ${margin.left}px`;

/** The box of every option card; the whole card is one toggle button. */
function CardBox({
  selected,
  onTap,
  margin,
  padding,
  border,
  children,
}: {
  readonly selected: boolean;
  /**
   * Fires on every tap, also on a selected card. Whether a second tap clears the choice is up to
   * the caller: `toggleChoice` drops a code it already holds, while `useSingleChoice` keeps it and
   * reports it again.
   */
  readonly onTap: () => void;
  readonly margin: string;
  readonly padding: string;
  /**
   * With true the 2px frame is there even when idle, only transparent, so selecting the card
   * recolours it without shifting its content.
   */
  readonly border: boolean;
  readonly children: ReactNode;
}) {
  // Inline styles win over ButtonBase's own rules, which centre the content; `flex-start` and
  // `start` bring it back to the reading side, the right one in a right-to-left layout.
  const style: CSSProperties = {
    display: 'flex',
    alignItems: 'center',
    gap: 8,
    margin,
    padding,
    borderRadius: 24,
    background: selected ? QuestionColors.selected : QuestionColors.idle,
    border: border
      ? `2px solid ${selected ? QuestionColors.selectedBorder : 'transparent'}`
      : undefined,
    textAlign: 'start',
    justifyContent: 'flex-start',
    transition: 'background-color 150ms linear, border-color 150ms linear',
  };
  return (
    <ButtonBase component="button" aria-pressed={selected} onClick={onTap} style={style}>
      {children}
    </ButtonBase>
  );
}

/** An empty box of a fixed height: gives a card without a picture its height. */
export function PictureSpace({
  height,
  width,
}: {
  readonly height: number;
  readonly width?: number;
}) {
  // A span made a block, because HTML allows no div inside a button. Without a width it takes no
  // room itself, yet as a card's picture it still gets the box's 8px gap.
  return <span aria-hidden="true" style={{ display: 'block', height, width: width ?? 0 }} />;
}

/** A plain option card: title, an optional subtitle, and a picture at the end. */
export function Item({
  selected,
  title,
  picture,
  subtitle,
  subtitleSize = 13,
  margin = defaultCardMargin,
  onTap,
}: {
  readonly selected: boolean;
  readonly title: string;
  readonly picture: ReactNode;
  /**
   * Only undefined leaves the subtitle out; an empty string still renders the wrapper with its 8px
   * top margin.
   */
  readonly subtitle?: string;
  readonly subtitleSize?: number;
  readonly margin?: CardMargin;
  readonly onTap: () => void;
}) {
  return (
    <CardBox selected={selected} onTap={onTap} margin={marginOf(margin)} padding="16px 24px" border>
      <span style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        {Typeface.semiBold(<B3 text={title} color={QuestionColors.dark} />)}
        {subtitle !== undefined && (
          <span style={{ marginTop: 8 }}>
            {Typeface.regular(
              <C1 text={subtitle} color={QuestionColors.dark} style={{ fontSize: subtitleSize }} />,
            )}
          </span>
        )}
      </span>
      {picture}
    </CardBox>
  );
}

/** A toggle card with a round check mark at its end. */
export function ItemWithRadioCheck({
  selected,
  title,
  margin = narrowCardMargin,
  paddingBlock,
  onTap,
}: {
  readonly selected: boolean;
  readonly title: string;
  readonly margin?: CardMargin;
  /** 0 on the diseases page, 24 on the habits page. */
  readonly paddingBlock: number;
  readonly onTap: () => void;
}) {
  // `minWidth: 0` with `overflowWrap: 'anywhere'` lets a long word break instead of pushing the
  // check mark out of the card. The ring's border counts inside its 24px, which leaves 20px for
  // the 16px drawing. The `CC` suffix is an alpha of 204/255, or 80%, and gives a valid colour
  // only while `seedBlue` is a six-digit hex string. The circle is hidden from screen readers
  // because the box's `aria-pressed` already tells the state.
  return (
    <CardBox
      selected={selected}
      onTap={onTap}
      margin={marginOf(margin)}
      padding={`${paddingBlock}px 8px`}
      border
    >
      <span
        style={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          overflowWrap: 'anywhere',
        }}
      >
        {Typeface.semiBold(
          <B3 text={title} color={QuestionColors.dark} style={{ fontSize: 14 }} />,
        )}
      </span>
      <span
        aria-hidden="true"
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: 24,
          height: 24,
          borderRadius: '50%',
          boxSizing: 'border-box',
          border: `2px solid ${selected ? QuestionColors.seedBlue : QuestionColors.grey}`,
          background: selected ? `${QuestionColors.seedBlue}CC` : QuestionColors.light,
        }}
      >
        {selected ? (
          <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden="true">
            <path
              d="M5 12.5l4.5 4.5L19 7.5"
              fill="none"
              stroke="#FFFFFF"
              strokeWidth="3"
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </svg>
        ) : (
          <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden="true">
            <circle cx="12" cy="12" r="10" fill={QuestionColors.light} />
          </svg>
        )}
      </span>
    </CardBox>
  );
}

/** A large choice card: title, on the plan-type page a grey subtitle, and a picture. */
export function GoalItem({
  selected,
  title,
  picture,
  subtitle,
  onTap,
}: {
  readonly selected: boolean;
  readonly title: string;
  readonly picture: ReactNode;
  readonly subtitle?: string;
  readonly onTap: () => void;
}) {
  // Without a border, the selection shows in the background colour alone.
  return (
    <CardBox
      selected={selected}
      onTap={onTap}
      margin={marginOf(defaultCardMargin)}
      padding="24px"
      border={false}
    >
      <span style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        {Typeface.semiBold(<B3 text={title} color={QuestionColors.dark} />)}
        {subtitle !== undefined && (
          <span style={{ marginTop: 4 }}>
            {Typeface.regular(
              <C1 text={subtitle} color={QuestionColors.grey} style={{ fontSize: 16 }} />,
            )}
          </span>
        )}
      </span>
      {picture}
    </CardBox>
  );
}
