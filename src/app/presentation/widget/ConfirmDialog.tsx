/*
 * Asks a yes-or-no question and reports the answer through one callback. It keeps no state: the
 * parent sets `open` and has to clear it when the answer comes, or the dialog stays on screen. The
 * cancel button, Escape, Back and a tap outside share one dismiss function, so only the confirming
 * button can answer true.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { useCallback } from 'react';
import { useOverlayBackHandler } from '@/core/routing/routerHooks';
import { AppColors } from '@/core/theme/AppColors';
import { B1, C1 } from '@/core/theme/TextStyles';
import { Typeface } from '@/core/theme/Typeface';

/**
 * The question before an action that can't be undone: its title ("تایید" unless
 * given), the question, "لغو" and "بله". Anything but "بله" (a tap outside,
 * Back) answers false.
 */
export function ConfirmDialog(props: {
  readonly open: boolean;
  readonly title?: string;
  readonly question: string;
  readonly onAnswer: (confirmed: boolean) => void;
}) {
  const { open, onAnswer } = props;
  // Keeps its identity while `onAnswer` does, so a stable callback from the parent gives the Back
  // handler the same function on every render.
  const dismiss = useCallback(() => onAnswer(false), [onAnswer]);
  useOverlayBackHandler(open, dismiss);
  return (
    <Dialog open={open} onClose={dismiss} aria-labelledby="confirm-dialog-title">
      <DialogTitle id="confirm-dialog-title" component="h2">
        {Typeface.bold(
          <B1 text={props.title ?? 'تایید'} color={AppColors.text} style={{ fontSize: 18 }} />,
        )}
      </DialogTitle>
      <DialogContent>
        <C1 text={props.question} color={AppColors.text} style={{ fontSize: 14 }} />
      </DialogContent>
      <DialogActions>
        <Button onClick={dismiss}>لغو</Button>
        <Button onClick={() => onAnswer(true)}>بله</Button>
      </DialogActions>
    </Dialog>
  );
}
