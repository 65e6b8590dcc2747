import IconButton from '@mui/material/IconButton';
import { type FormEvent, type ReactNode, useCallback, useState } from 'react';
import { HelpOutlineIcon } from '@/app/presentation/widget/icons';
import { PageScaffold } from '@/app/presentation/widget/PageScaffold';
import { useRouter } from '@/core/routing/routerHooks';
import { AppColors } from '@/core/theme/AppColors';
import { B2 } from '@/core/theme/TextStyles';
import { showErrorAlert } from '@/core/utils/alerts';
import { type CalculatorInfo, InfoSheet } from './InfoSheet';
import { SheetButton } from './SheetButton';

/** The completeness alert of the pages without a form: some answer is missing. */
export function showCompletenessAlert(): void {
  showErrorAlert('لطفا به تمامی سوالات پاسخ بدهید');
}

/**
 * The frame of every calculator: the app bar with the help button, the inputs in
 * a scrolling list (inside a form where the page validates one) and the compute
 * button at the page's foot.
 */
export function CalculatorPage({
  pageName,
  title,
  info,
  form = false,
  onCompute,
  sheet,
  children,
}: {
  readonly pageName: string;
  readonly title: string;
  readonly info: CalculatorInfo;
  readonly form?: boolean;
  readonly onCompute: () => void;
  /** The page's result sheet. */
  readonly sheet: ReactNode;
  readonly children: ReactNode;
}) {
  const router = useRouter();
  const [infoOpen, setInfoOpen] = useState(false);
  const closeInfo = useCallback(() => setInfoOpen(false), []);
  const list = (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 16,
        padding: '24px 16px 0',
      }}
    >
      {children}
    </div>
  );
  return (
    <PageScaffold
      pageName={pageName}
      title={title}
      onBack={() => router.pop()}
      trailing={
        <IconButton
          aria-label="راهنما"
          onClick={() => setInfoOpen(true)}
          sx={{ color: AppColors.white, marginInlineEnd: 1 }}
        >
          <HelpOutlineIcon />
        </IconButton>
      }
    >
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {form ? (
          <form noValidate onSubmit={(event: FormEvent) => event.preventDefault()}>
            {list}
          </form>
        ) : (
          list
        )}
      </div>
      <div style={{ flexShrink: 0, padding: '12px 16px 16px', background: AppColors.white }}>
        <SheetButton text="محاسبه" onClick={onCompute} />
      </div>
      <InfoSheet info={info} open={infoOpen} onClose={closeInfo} />
      {sheet}
    </PageScaffold>
  );
}

/** The blank space that ends a long list, so its last input scrolls clear of the button. */
export function ListEndSpace() {
  return <div aria-hidden="true" style={{ height: 96, flexShrink: 0 }} />;
}

/** The centred line that opens a calculator's inputs. */
export function IntroText({ text, color }: { readonly text: string; readonly color?: string }) {
  return <B2 text={text} color={color ?? AppColors.text} textAlign="center" />;
}
