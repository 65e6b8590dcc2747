/*
 * Draws the invoice step from props alone: the package's rows, the code field, the total and the
 * two buttons. It holds no state; typing and presses go up through callbacks to `useStorePage`,
 * and the new values come back as props. A successful code check replaces both `discount` and
 * `selected`, so the total is read from the package the server returned and is not computed here.
 * `request` decides which button shimmers and which ones are dimmed.
 */
import InputBase from '@mui/material/InputBase';
import type { PackageModel } from '@/app/data/models/package/PackageModel';
import { CheckCircleIcon } from '@/app/presentation/widget/AppIcons';
import { AppColors } from '@/core/theme/AppColors';
import { B1, B2, C1 } from '@/core/theme/TextStyles';
import { Typeface } from '@/core/theme/Typeface';
import { StoreButton } from './StoreButton';
import { tomanText } from './storeFormat';
import type { StoreRequest } from './useStorePage';

function Row(props: { readonly label: string; readonly value: string; readonly color?: string }) {
  const color = props.color ?? AppColors.text;
  return (
    <div
      data-testid="invoice-row"
      style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 12 }}
    >
      <B2 text={props.label} color={color} />
      {Typeface.bold(<B2 text={props.value} color={color} textAlign="end" />)}
    </div>
  );
}

function CodeEntry(props: {
  readonly code: string;
  readonly onCode: (code: string) => void;
  readonly discounted: boolean;
  readonly checking: boolean;
  readonly onCheck: () => void;
}) {
  // Locked while the check runs, so the text stays the one that was sent, and after it succeeds,
  // so the code sent with the payment still matches the coupon id stored by that check. A refused
  // code leaves `discounted` false, and the field opens again once `checking` ends.
  const locked = props.discounted || props.checking;
  return (
    <form
      onSubmit={(event) => {
        // Without this the browser submits the form itself and reloads the page, which would lose
        // the store's state.
        event.preventDefault();
        // Enter in the field arrives here. The button calls `onCheck` from its own click, because
        // a MUI button has type `button` and does not submit the form.
        props.onCheck();
      }}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: 6,
        paddingInlineStart: 16,
        borderRadius: 24,
        background: AppColors.white,
      }}
    >
      <InputBase
        value={props.code}
        onChange={(event) => props.onCode(event.target.value)}
        disabled={locked}
        placeholder="کد تخفیف"
        inputProps={{ 'aria-label': 'کد تخفیف', enterKeyHint: 'done', autoComplete: 'off' }}
        sx={{ flex: 1, fontSize: 14 }}
      />
      {props.discounted ? (
        <span role="img" aria-label="کد تخفیف ثبت شد" style={{ paddingInline: 4 }}>
          <CheckCircleIcon size={36} color={AppColors.success} />
        </span>
      ) : (
        <StoreButton
          color={AppColors.dark}
          shimmering={props.checking}
          onClick={props.onCheck}
          fullWidth={false}
        >
          {Typeface.bold(<C1 text="بررسی و ثبت" color={AppColors.white} />)}
        </StoreButton>
      )}
    </form>
  );
}

/** Step two of the store: the chosen package, the discount code and the payment. */
export function InvoiceLayer(props: {
  /**
   * With null the name row is empty and both amounts fall back to 0 toman.
   */
  readonly selected: PackageModel | null;
  /**
   * Null until a code is accepted. Only null counts as "no discount": an amount of 0 still draws
   * its row and locks the field.
   */
  readonly discount: number | null;
  readonly code: string;
  /**
   * With 'discount' the check button shimmers and both lower buttons are dimmed; with 'payment'
   * the pay button shimmers and only the way back is dimmed.
   */
  readonly request: StoreRequest;
  readonly onCode: (code: string) => void;
  readonly onCheck: () => void;
  /**
   * Goes back to the packages. Dimmed buttons still call their handlers, and `useStorePage`
   * answers with a "please wait" toast while a request runs.
   */
  readonly onChange: () => void;
  readonly onPay: () => void;
}) {
  const { selected, discount, request } = props;
  return (
    <div
      data-testid="invoice"
      style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: '24px 24px 32px' }}
    >
      <h2 style={{ margin: 0 }}>
        {Typeface.bold(<B1 text="مرور صورت حساب" color={AppColors.text} textAlign="center" />)}
      </h2>
      {Typeface.bold(<B2 text="صورتحساب" color={AppColors.text} />)}
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          gap: 16,
          padding: 16,
          borderRadius: 16,
          border: `1px solid ${AppColors.shimmerBase}`,
          background: AppColors.surfaceGrey,
        }}
      >
        <Row label="بسته انتخابی:" value={selected?.name ?? ''} />
        <Row label="مبلغ:" value={tomanText(selected?.specialPrice ?? 0)} />
        {discount !== null && (
          <Row label="تخفیف" value={tomanText(discount)} color={AppColors.success} />
        )}
        <B2 text="کد تخفیف دارید؟" color={AppColors.text} />
        <CodeEntry
          code={props.code}
          onCode={props.onCode}
          discounted={discount !== null}
          checking={request === 'discount'}
          onCheck={props.onCheck}
        />
        <hr
          style={{
            width: '100%',
            margin: 0,
            border: 0,
            borderTop: `1px solid ${AppColors.busyGrey}`,
          }}
        />
        <Row label="مبلغ کل:" value={tomanText(selected?.payablePrice ?? 0)} />
      </div>
      <StoreButton color={AppColors.error} dimmed={request !== 'none'} onClick={props.onChange}>
        {Typeface.bold(<B2 text="بازگشت و تغییر" color={AppColors.white} />)}
      </StoreButton>
      <StoreButton
        color={AppColors.primary}
        shimmering={request === 'payment'}
        dimmed={request === 'discount'}
        onClick={props.onPay}
      >
        {Typeface.bold(
          <B2
            text={request === 'payment' ? 'در حال انتقال به بانک...' : 'پرداخت آنلاین'}
            color={AppColors.white}
          />,
        )}
      </StoreButton>
    </div>
  );
}
