import Drawer from '@mui/material/Drawer';
import { type ReactNode, useCallback, useRef, useState } from 'react';
import { useScreenHeight } from '@/core/hooks/useScreenHeight';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { useOverlayBackHandler } from '@/core/routing/routerHooks';
import { AppColors } from '@/core/theme/AppColors';
import { CalculatorColors } from './calculatorColors';
import { SheetButton } from './SheetButton';

/** The result sheet is this share of the screen's height, whatever its content. */
export const RESULT_SHEET_SHARE = 0.8;

interface Shown {
  readonly key: number;
  readonly content: ReactNode;
}

/**
 * The result sheet of a calculator page: `open` shows a new sheet with the given
 * result (built from the inputs of that moment), unless one is already open, so a
 * double tap on the compute button opens one sheet. `sheet` is drawn by the page.
 */
export function useResultSheet(label: string): {
  readonly open: (content: ReactNode) => void;
  readonly sheet: ReactNode;
} {
  const screenHeight = useScreenHeight();
  const [shown, setShown] = useState<Shown | null>(null);
  const [visible, setVisible] = useState(false);
  const closed = useRef<(() => void) | null>(null);
  const count = useRef(0);
  // While the sheet slides in, a tap outside it is the second tap of a double tap on
  // the compute button, not a wish to close the sheet just opened.
  const entering = useRef(false);

  const { run } = useSingleFlight(
    (content: ReactNode) =>
      new Promise<void>((resolve) => {
        closed.current = resolve;
        count.current += 1;
        // A new key each time: a result with state of its own (a slider) starts afresh.
        setShown({ key: count.current, content });
        entering.current = true;
        setVisible(true);
      }),
  );

  const close = useCallback(() => {
    setVisible(false);
    closed.current?.();
    closed.current = null;
  }, []);
  useOverlayBackHandler(visible, close);

  const open = useCallback((content: ReactNode) => void run(content), [run]);

  const sheet = (
    <Drawer
      anchor="bottom"
      open={visible}
      onClose={(_event, reason) => {
        if (reason === 'backdropClick' && entering.current) return;
        close();
      }}
      slotProps={{
        paper: {
          role: 'dialog',
          'aria-label': label,
          style: {
            height: screenHeight * RESULT_SHEET_SHARE,
            borderTopLeftRadius: 24,
            borderTopRightRadius: 24,
            background: AppColors.white,
            overflow: 'hidden',
          },
        },
        transition: {
          onEntered: () => {
            entering.current = false;
          },
          // The content stays while the sheet slides away, then goes with it.
          onExited: () => setShown((current) => (visible ? current : null)),
        },
      }}
    >
      <div
        data-testid="result-sheet"
        style={{ display: 'flex', flexDirection: 'column', height: '100%' }}
      >
        <div style={{ display: 'flex', justifyContent: 'center', padding: '12px 0 8px' }}>
          <div
            aria-hidden="true"
            style={{ width: 46, height: 6, borderRadius: 3, background: CalculatorColors.handle }}
          />
        </div>
        <div
          key={shown?.key}
          style={{ flex: 1, overflowY: 'auto', padding: '8px 16px 16px', minHeight: 0 }}
        >
          {shown?.content}
        </div>
        <div style={{ padding: '8px 16px 16px', flexShrink: 0 }}>
          <SheetButton text="بستن" onClick={close} />
        </div>
      </div>
    </Drawer>
  );
  return { open, sheet };
}
