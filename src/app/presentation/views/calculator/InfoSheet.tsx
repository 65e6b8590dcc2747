/*
 * Draws a bottom sheet that explains a calculator: a grab bar, an icon, the title, the explanation
 * and a closing button. The sheet holds no state. The parent owns `open`, and the drawer's own
 * dismissal, the overlay back handler and the foot button all go through the same `onClose`, so
 * the sheet stays up until the parent changes `open`.
 */
import Drawer from '@mui/material/Drawer';
import { useScreenHeight } from '@/core/hooks/useScreenHeight';
import { useOverlayBackHandler } from '@/core/routing/routerHooks';
import { AppColors } from '@/core/theme/AppColors';
import { B1, H2 } from '@/core/theme/TextStyles';
import { Typeface } from '@/core/theme/Typeface';
import { Assets } from '@/gen/assets.gen';
import { CalculatorColors } from './calculatorColors';
import { SheetButton } from './SheetButton';

/**
 * The title serves twice, as the visible heading and as the dialog's accessible name.
 */
export interface CalculatorInfo {
  readonly title: string;
  readonly explanation: string;
  /**
   * A long explanation scrolls with the button right after it; otherwise the
   * button stands at the sheet's foot.
   */
  readonly scrolling?: boolean;
}

/** A sheet of the default height: 9/16 of the screen, as a modal sheet takes by default. */
const DEFAULT_SHEET_SHARE = 9 / 16;

/** What the calculator computes and why, opened by the help button. */
export function InfoSheet({
  info,
  open,
  onClose,
}: {
  readonly info: CalculatorInfo;
  readonly open: boolean;
  readonly onClose: () => void;
}) {
  // The height is computed in pixels from the screen height: 800 gives 800 × 9/16 = 450.
  const screenHeight = useScreenHeight();
  useOverlayBackHandler(open, onClose);
  // Leaving the flag out counts as false. A growing spacer then pushes the button to the foot; if
  // the text outgrows the sheet, the spacer shrinks to nothing and the column scrolls anyway.
  const scrolling = info.scrolling === true;
  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={onClose}
      slotProps={{
        paper: {
          role: 'dialog',
          'aria-label': info.title,
          style: {
            height: screenHeight * DEFAULT_SHEET_SHARE,
            borderTopLeftRadius: 24,
            borderTopRightRadius: 24,
            background: AppColors.white,
          },
        },
      }}
    >
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 12,
          height: '100%',
          boxSizing: 'border-box',
          padding: '12px 24px 24px',
          overflowY: 'auto',
        }}
      >
        <div
          aria-hidden="true"
          style={{
            width: 32,
            height: 4,
            flexShrink: 0,
            borderRadius: 2,
            background: CalculatorColors.infoHandle,
          }}
        />
        {Assets.svg.icColorInfo.svg({ width: 64, height: 64 })}
        <h2 style={{ margin: 0 }}>
          {Typeface.bold(<H2 text={info.title} color={AppColors.text} textAlign="center" />)}
        </h2>
        <B1 text={info.explanation} color={AppColors.text} textAlign="center" />
        {!scrolling && <div style={{ flex: 1 }} />}
        <div style={{ width: '100%', flexShrink: 0, paddingTop: scrolling ? 8 : 0 }}>
          <SheetButton text="بستن" onClick={onClose} />
        </div>
      </div>
    </Drawer>
  );
}
