/*
 * Turns the server's water and sleep advice into two cards built on one shared frame. The frame
 * picks its colours and symbol from the status and puts the advice text beside the symbol; each
 * card fills the white inner box with its own figures. Missing texts become empty strings, so a
 * card is still drawn when the server leaves them out.
 */
import type { ReactNode } from 'react';
import type { DailyWater } from '@/app/data/models/landing/DailyWater';
import type { SleepReport } from '@/app/data/models/landing/SleepReport';
import { WarningIcon } from '@/app/presentation/widget/AppIcons';
import { AppColors, withOpacity } from '@/core/theme/AppColors';
import { B2, C2 } from '@/core/theme/TextStyles';
import { Typeface } from '@/core/theme/Typeface';
import { Assets } from '@/gen/assets.gen';
import { ROSE, ROSE_SQUARE, SymbolRow } from './LandingBmiBlocks';
import { CheckCircleOutlineIcon } from './LandingIcons';
import { adviceTone, glassCount, persianCount } from './landingBlocks';

/** A rose card for the status "danger", a green one otherwise, with a white inner box. */
function AdviceCard(props: {
  readonly testId: string;
  readonly status: string | null;
  readonly text: string;
  readonly children: ReactNode;
}) {
  // The tone is worked out once and drives the background, square, symbol and `data-tone` alike,
  // so they cannot disagree. The status goes in as it came, null included.
  const tone = adviceTone(props.status);
  // Just this one tone is compared; whatever else `adviceTone` returns gets the green look.
  const danger = tone === 'danger';
  return (
    <section
      data-testid={props.testId}
      data-tone={tone}
      style={{
        marginInline: 24,
        padding: 12,
        borderRadius: 16,
        background: danger ? ROSE : withOpacity(AppColors.success, 0.3),
      }}
    >
      <SymbolRow
        squareColor={danger ? ROSE_SQUARE : withOpacity(AppColors.success, 0.2)}
        symbol={
          danger ? (
            <WarningIcon size={56} color={AppColors.error} />
          ) : (
            <CheckCircleOutlineIcon size={56} color={AppColors.success} />
          )
        }
      >
        <C2 text={props.text} color={AppColors.textSecondary} style={{ fontSize: 13 }} />
      </SymbolRow>
      <div
        style={{
          marginTop: 12,
          padding: 12,
          borderRadius: 16,
          background: AppColors.white,
          display: 'flex',
          alignItems: 'center',
          gap: 4,
        }}
      >
        {props.children}
      </div>
    </section>
  );
}

/** Daily water: the server's words and a strip of the suggested glasses. */
export function WaterCard(props: { readonly water: DailyWater }) {
  // For the label alone: a missing suggestion is written as zero glasses.
  const suggested = props.water.suggested ?? 0;
  // The strip's length comes from the raw value, so `glassCount` itself meets null or undefined,
  // not the 0 used for the label. `Array.from` then cuts a fractional length down and treats a
  // negative one as 0. The strip scrolls sideways, so a long row of glasses does not widen the
  // card.
  const glasses = glassCount(props.water.suggested);
  return (
    <AdviceCard
      testId="water-card"
      status={props.water.status}
      text={props.water.description ?? ''}
    >
      <div style={{ flexShrink: 0, marginInlineEnd: 4 }}>
        {Typeface.bold(<B2 text={`${persianCount(suggested)} لیوان`} color={AppColors.text} />)}
      </div>
      <div
        data-testid="glass-strip"
        style={{
          flex: 1,
          minWidth: 0,
          height: 36,
          display: 'flex',
          alignItems: 'center',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollbarWidth: 'none',
        }}
      >
        {Array.from({ length: glasses }, (_, index) => (
          // Identical pictures in a fixed row: the place is the identity.
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed row of glasses
          <span key={index} data-glass style={{ flexShrink: 0, marginInline: 4 }}>
            {Assets.svg.glass.svg({ width: 36, height: 36 })}
          </span>
        ))}
      </div>
    </AdviceCard>
  );
}

/** Sleep: the server's words and the recommended hours. */
export function SleepCard(props: { readonly sleep: SleepReport }) {
  // The children land directly in the frame's flex row: icon, spacer and label keep their place
  // while the last box takes the remaining width. `pre` on the label keeps its trailing space,
  // which would otherwise collapse at the end of the text.
  return (
    <AdviceCard testId="sleep-card" status={props.sleep.status} text={props.sleep.message ?? ''}>
      {Assets.svg.sleep57.svg({ width: 36, height: 36 })}
      <div style={{ width: 4 }} />
      {Typeface.bold(
        <C2 text="پیشنهادی: " color={AppColors.primary} style={{ whiteSpace: 'pre' }} />,
      )}
      <div style={{ flex: 1, minWidth: 0 }}>
        {Typeface.bold(<B2 text={props.sleep.recommend ?? ''} color={AppColors.text} />)}
      </div>
    </AdviceCard>
  );
}
