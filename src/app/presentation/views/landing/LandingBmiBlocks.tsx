/*
 * Draws the BMI part of the landing page: a heading with the body type, a rose message card, and a
 * table comparing now with the end of the plan. The pieces are independent and take their data
 * through props, with shared defaults filling the gaps in the table. The rose colours and the
 * symbol row are exported because the advice cards use the same look.
 */
import type { ReactNode } from 'react';
import type { BmiMessage } from '@/app/data/models/landing/BmiMessage';
import type { DietPlanLanding } from '@/app/data/models/landing/DietPlanLanding';
import { WarningIcon } from '@/app/presentation/widget/AppIcons';
import { AppColors } from '@/core/theme/AppColors';
import { B2, C1, C2 } from '@/core/theme/TextStyles';
import { Typeface } from '@/core/theme/Typeface';
import { DEFAULT_TABLE_BMI, monthCount } from './landingBlocks';

/**
 * Card background; `ROSE_SQUARE` is the darker shade for the symbol's square on top of it. The
 * advice cards import both, so a change here recolours them too.
 */
export const ROSE = '#FFCBCB';
export const ROSE_SQUARE = '#FFA8A8';
const GREY_LINE = '#D5DDE5';
const LIGHT_GREY = '#EEF2F6';
const ORANGE = AppColors.flame;

/** "شاخص BMI" and the body-type pill. */
export function BmiHeading(props: { readonly bodyType: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginInline: 24 }}>
      <h2 style={{ flex: 1, margin: 0 }}>
        {Typeface.bold(<B2 text="شاخص BMI" color={AppColors.text} />)}
      </h2>
      <span
        data-testid="body-type"
        style={{ background: GREY_LINE, borderRadius: 10, padding: '4px 10px' }}
      >
        <C1 text={props.bodyType} color={AppColors.text} />
      </span>
    </div>
  );
}

/** The symbol square of a rose or green card, with its text beside it. */
export function SymbolRow(props: {
  readonly symbol: ReactNode;
  readonly squareColor: string;
  readonly children: ReactNode;
}) {
  // The square keeps its 72 px through `flexShrink: 0`, while `minWidth: 0` lets the text column
  // shrink and wrap instead of pushing the row wider.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
      <div
        style={{
          flexShrink: 0,
          width: 72,
          height: 72,
          borderRadius: 14,
          background: props.squareColor,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {props.symbol}
      </div>
      <div style={{ flex: 1, minWidth: 0 }}>{props.children}</div>
    </div>
  );
}

/** The server's BMI message on a rose card; it has no status, so it is always rose. */
export function BmiMessageCard(props: { readonly message: BmiMessage }) {
  // A missing title or message becomes an empty string, so the card keeps its symbol and shape.
  return (
    <section
      data-testid="bmi-message"
      style={{ marginInline: 24, padding: 12, borderRadius: 16, background: ROSE }}
    >
      <SymbolRow
        squareColor={ROSE_SQUARE}
        symbol={<WarningIcon size={56} color={AppColors.error} />}
      >
        {Typeface.bold(<C1 text={props.message.title ?? ''} color={AppColors.text} />)}
        <div style={{ height: 4 }} />
        <C2
          text={props.message.message ?? ''}
          color={AppColors.textSecondary}
          style={{ fontSize: 13 }}
        />
      </SymbolRow>
    </section>
  );
}

/**
 * One bar per colour, all of equal width: with `1 1 0` the row is shared evenly whatever the
 * number of colours. `data-bar` exposes the colour to the DOM.
 */
function FitnessBars(props: { readonly colors: readonly string[] }) {
  return (
    <div style={{ display: 'flex', gap: 2, marginTop: 8 }}>
      {props.colors.map((color, index) => (
        <span
          // The bars never move; their place is their identity.
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed bars
          key={index}
          data-bar={color}
          style={{ flex: '1 1 0', height: 8, borderRadius: 8, background: color }}
        />
      ))}
    </div>
  );
}

/**
 * One half of a table row. Just the second cell draws a line on its start side, which is the edge
 * between the two columns, so the divider is not doubled. Without `shaded` no background is set
 * and the table's white shows through.
 */
function Cell(props: {
  readonly children: ReactNode;
  readonly shaded?: boolean;
  readonly first: boolean;
}) {
  // The current state comes first in reading order (on the right); the box
  // clips the shaded rows to its rounded bottom corners.
  return (
    <div
      style={{
        padding: '12px 8px',
        textAlign: 'center',
        background: props.shaded ? LIGHT_GREY : undefined,
        borderInlineStart: props.first ? undefined : `1px solid ${GREY_LINE}`,
        minWidth: 0,
      }}
    >
      {props.children}
    </div>
  );
}

/** The user's state now and after the plan's months, side by side. */
export function NowAndAfterTable(props: {
  readonly bmi: number | null;
  readonly dietPlan: DietPlanLanding | null;
}) {
  // The month count follows the `bmi` prop, whereas the two BMI figures below come from the diet
  // plan. With both props null, all three rest on `DEFAULT_TABLE_BMI`, and the columns then show
  // the same figure.
  const months = monthCount(props.bmi ?? DEFAULT_TABLE_BMI);
  // `??` replaces just null and undefined, so a 0 from the server would be shown as 0.
  const bmiNow = props.dietPlan?.bmiNow ?? DEFAULT_TABLE_BMI;
  const bmiAfter = props.dietPlan?.bmiAfter ?? DEFAULT_TABLE_BMI;
  // Put on empty elements that span both grid columns (`1 / 3`), so each line runs unbroken across
  // the table.
  const rowLine = { borderTop: `1px solid ${GREY_LINE}` };
  const heading = (text: string) => Typeface.bold(<C1 text={text} color={AppColors.text} />);
  // One element placed in both columns; React elements are immutable, so reusing it is fine.
  const fitness = <C2 text="سطح تناسب اندام" color={AppColors.text} />;
  // The grid places children in source order, two cells to a row with a full-width line between
  // rows, so a cell added or removed alone would shift those after it. The bars are fixed: one
  // orange of four for now, four green for later, whatever the BMI figures are.
  return (
    <section
      data-testid="now-and-after"
      style={{
        marginInline: 24,
        border: `1px solid ${GREY_LINE}`,
        borderRadius: 16,
        background: AppColors.white,
        display: 'grid',
        gridTemplateColumns: '1fr 1fr',
        overflow: 'hidden',
      }}
    >
      <Cell first>{heading('وضعیت فعلی')}</Cell>
      <Cell first={false}>{heading(`${months} ماه بعد`)}</Cell>
      <div style={{ gridColumn: '1 / 3', ...rowLine }} />
      <Cell first shaded>
        {Typeface.bold(<B2 text={`BMI: ${bmiNow}`} color={ORANGE} />)}
      </Cell>
      <Cell first={false} shaded>
        {Typeface.bold(<B2 text={`BMI: ${bmiAfter}`} color={AppColors.success} />)}
      </Cell>
      <div style={{ gridColumn: '1 / 3', ...rowLine }} />
      <Cell first shaded>
        {fitness}
        <FitnessBars colors={[ORANGE, GREY_LINE, GREY_LINE, GREY_LINE]} />
      </Cell>
      <Cell first={false} shaded>
        {fitness}
        <FitnessBars
          colors={[AppColors.success, AppColors.success, AppColors.success, AppColors.success]}
        />
      </Cell>
    </section>
  );
}
