/*
 * Lays out a dialog's title, content and actions in one column with even gaps. It only draws:
 * opening and closing stay with whoever passes the actions in.
 */
import type { ReactNode } from 'react';
import { AppColors } from '@/core/theme/AppColors';
import { B2 } from '@/core/theme/TextStyles';
import { Typeface } from '@/core/theme/Typeface';

/**
 * The card of an overlay dialog: a centred title, the content and a row of
 * actions, on a flat rounded card.
 */
export function OverlayDialogCard(props: {
  readonly title: string;
  readonly children: ReactNode;
  readonly actions: ReactNode;
  readonly background?: string;
}) {
  // The height limit leaves 48 px, the 24 px above and below that the dialog layer pads with. The
  // content's `minHeight: 0` lets it shrink under that limit, but nothing here scrolls, so long
  // content must bring its own scrolling element.
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 16,
        maxHeight: 'calc(100dvh - 48px)',
        padding: 24,
        borderRadius: 16,
        background: props.background ?? AppColors.white,
      }}
    >
      <h2 style={{ margin: 0 }}>
        {Typeface.bold(
          <B2
            text={props.title}
            color={AppColors.text}
            textAlign="center"
            style={{ fontSize: 20 }}
          />,
        )}
      </h2>
      <div style={{ minHeight: 0, display: 'flex', flexDirection: 'column' }}>{props.children}</div>
      <div style={{ display: 'flex', gap: 16 }}>{props.actions}</div>
    </div>
  );
}
