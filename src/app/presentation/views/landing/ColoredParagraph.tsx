import type { TextWithColor } from '@/app/data/models/landing/TextWithColor';
import { AppColors } from '@/core/theme/AppColors';
import { FONT_FAMILY } from '@/core/theme/fonts';
import { rem } from '@/core/theme/TextStyle';
import { runColor } from './landingBlocks';

/** One centred paragraph of the server's runs, each blue or dark by its colour word. */
export function ColoredParagraph(props: {
  readonly runs: readonly TextWithColor[];
  readonly testId?: string;
}) {
  return (
    <p
      data-testid={props.testId}
      style={{
        margin: 0,
        marginInline: 24,
        textAlign: 'center',
        fontFamily: FONT_FAMILY,
        fontSize: rem(18),
        lineHeight: 1.6,
        color: AppColors.text,
      }}
    >
      {props.runs.map((run, index) => (
        // The runs are the server's fixed sequence; they never move.
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed sequence
        <span key={index} style={{ color: runColor(run.color) }}>
          {run.text ?? ''}
        </span>
      ))}
    </p>
  );
}
