import { motion } from 'motion/react';
import { Children, type ReactNode } from 'react';
import { WarningAmberIcon } from '@/app/presentation/widget/icons';
import { AppColors } from '@/core/theme/AppColors';
import { B1, B2, H4 } from '@/core/theme/TextStyles';
import { Typeface } from '@/core/theme/Typeface';
import type { SvgGenImage } from '@/gen/SvgGenImage';
import { CalculatorColors } from './calculatorColors';

/** The time between one block's entrance and the next. */
const BLOCK_STAGGER_S = 0.1;

/** The result's main blocks, each sliding up and fading in, 100 ms after the one before. */
export function AnimatedBlocks({
  gap,
  children,
}: {
  readonly gap: number;
  readonly children: ReactNode;
}) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap }}>
      {Children.toArray(children).map((child, index) => (
        <motion.div
          key={(child as { key?: string }).key ?? index}
          initial={{ opacity: 0, y: 32 }}
          animate={{ opacity: 1, y: 0 }}
          transition={{ delay: index * BLOCK_STAGGER_S, duration: 0.3, ease: 'easeOut' }}
        >
          {child}
        </motion.div>
      ))}
    </div>
  );
}

/** The headline pair, as two blocks: the calculator's picture, then its caption. */
export function headline(image: SvgGenImage, caption: string): ReactNode[] {
  return [
    <div key="image" style={{ display: 'flex', justifyContent: 'center' }}>
      {image.svg({ width: 96, height: 96 })}
    </div>,
    <h2 key="caption" style={{ margin: 0 }}>
      {Typeface.bold(<H4 text={caption} color={AppColors.text} textAlign="center" />)}
    </h2>,
  ];
}

const panelStyle = {
  display: 'flex',
  flexDirection: 'column',
  gap: 12,
  padding: 16,
  borderRadius: 16,
  background: CalculatorColors.panel,
} as const;

/** A grey-blue pill holding a value in bold. */
export function ValuePill({ text }: { readonly text: string }) {
  return (
    <span
      data-testid="value-pill"
      style={{
        padding: '6px 14px',
        borderRadius: 999,
        background: CalculatorColors.pill,
        overflowWrap: 'anywhere',
        textAlign: 'center',
      }}
    >
      {Typeface.bold(<B2 text={text} color={AppColors.text} />)}
    </span>
  );
}

/** A light-blue panel: a bold caption with a value pill at its end, then more content. */
export function SummaryPanel({
  caption,
  value,
  children,
}: {
  readonly caption: string;
  readonly value: string;
  readonly children?: ReactNode;
}) {
  return (
    <section style={panelStyle}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: 8,
        }}
      >
        {Typeface.bold(<B1 text={caption} color={AppColors.text} />)}
        <ValuePill text={value} />
      </div>
      {children}
    </section>
  );
}

/** A light-blue panel of advice or background, one paragraph per text. */
export function ExplanationPanel({
  paragraphs,
  bold = false,
}: {
  readonly paragraphs: readonly string[];
  readonly bold?: boolean;
}) {
  return (
    <section style={panelStyle}>
      {paragraphs.map((paragraph) => {
        const text = <B2 key={paragraph} text={paragraph} color={AppColors.text} />;
        return bold ? Typeface.bold(text) : text;
      })}
    </section>
  );
}

/** A white box with a thin light-blue border around a bold, centred text. */
export function ValueBox({
  text,
  children,
}: {
  readonly text?: string;
  readonly children?: ReactNode;
}) {
  return (
    <div
      style={{
        padding: '10px 12px',
        borderRadius: 12,
        background: AppColors.white,
        border: `1px solid ${CalculatorColors.border}`,
        textAlign: 'center',
        // A figure of many digits wraps rather than running out of its box.
        overflowWrap: 'anywhere',
      }}
    >
      {text !== undefined &&
        Typeface.bold(<B2 text={text} color={AppColors.text} textAlign="center" />)}
      {children}
    </div>
  );
}

/** A red warning on light red: an icon, a bold title and a line under it. */
export function WarningBox({ title, line }: { readonly title: string; readonly line: string }) {
  return (
    <div
      role="note"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: 12,
        borderRadius: 12,
        background: CalculatorColors.warningBackground,
        color: CalculatorColors.warning,
      }}
    >
      <WarningAmberIcon size={36} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
        {Typeface.bold(<B2 text={title} color={CalculatorColors.warning} />)}
        <B2 text={line} color={CalculatorColors.warning} />
      </div>
    </div>
  );
}

/**
 * A table with lines around every cell and rounded outer corners, its header row on
 * the primary blue in white.
 */
export function ResultTable({
  header,
  rows,
}: {
  readonly header: readonly string[];
  readonly rows: readonly (readonly string[])[];
}) {
  const cell = {
    padding: '10px 6px',
    border: `1px solid ${CalculatorColors.border}`,
    textAlign: 'center',
    verticalAlign: 'middle',
    overflowWrap: 'anywhere',
  } as const;
  return (
    <div
      style={{
        borderRadius: 12,
        overflow: 'hidden',
        border: `1px solid ${CalculatorColors.border}`,
        background: AppColors.white,
      }}
    >
      <table style={{ width: '100%', borderCollapse: 'collapse', borderStyle: 'hidden' }}>
        <thead>
          <tr style={{ background: AppColors.primary }}>
            {header.map((text) => (
              <th key={text} scope="col" style={cell}>
                {Typeface.bold(<B2 text={text} color={AppColors.white} textAlign="center" />)}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {rows.map((row) => (
            <tr key={row[0]}>
              {row.map((text, column) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: cells of a fixed row
                <td key={column} style={cell}>
                  <B2 text={text} color="#000000" textAlign="center" />
                </td>
              ))}
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}
