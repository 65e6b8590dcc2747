/*
 * Puts the store together: one `useStorePage` call holds the state, and this page picks the view
 * that shows it. A failed list replaces the whole body with an error and a retry; otherwise `step`
 * chooses between the package list and the invoice. The list is only hidden during the invoice and
 * stays mounted, while the invoice is mounted anew each time it is entered. Both ways back, the
 * app bar's arrow and the system's, run the same `page.back`.
 */
import Button from '@mui/material/Button';
import { ErrorIcon } from '@/app/presentation/widget/AppIcons';
import { CallButton } from '@/app/presentation/widget/CallButton';
import { PageScaffold } from '@/app/presentation/widget/PageScaffold';
import { usePageBackHandler } from '@/core/hooks/usePageBackHandler';
import { SubscriptionRoute } from '@/core/routing/AppRoutes';
import { useRouterLocation } from '@/core/routing/routerHooks';
import { AppColors } from '@/core/theme/AppColors';
import { B1, B2, C1 } from '@/core/theme/TextStyles';
import { Typeface } from '@/core/theme/Typeface';
import { InvoiceLayer } from './InvoiceLayer';
import { PackageListLayer } from './PackageListLayer';
import { useStorePage } from './useStorePage';

/** The list could not be loaded: the whole body says so, with a retry. */
function StoreError(props: { readonly retry: () => void }) {
  return (
    <div
      role="alert"
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 12,
        padding: 24,
      }}
    >
      <ErrorIcon size={48} color={AppColors.error} />
      {Typeface.bold(<B1 text="خطای شبکه" color={AppColors.text} />)}
      <C1 text="لطفا اتصال اینترنت خود را بررسی کنید" color={AppColors.textSecondary} />
      <Button
        variant="contained"
        disableElevation
        onClick={props.retry}
        sx={{ borderRadius: '20px', paddingInline: 3, marginTop: 1 }}
      >
        {Typeface.bold(<B2 text="تلاش مجدد" color={AppColors.white} />)}
      </Button>
    </div>
  );
}

/**
 * The package store: the user picks a package, reviews the invoice, may apply a
 * discount code, and pays through the bank's page, which opens outside the app
 * and later sends the user back to the payment result.
 */
export function SubscriptionShowPage() {
  // Called above both layers, so the choice, the code and the step outlive a switch between views.
  // If a reload fails while the invoice is open, the error covers it; the retry sets the list to
  // loading, and the invoice shows again with `step` still 1.
  const page = useStorePage();
  // True only while the current location is exactly the store's own, so the back handler is told
  // when another location is showing.
  const onTop = useRouterLocation() === new SubscriptionRoute().location;
  // The system back does what the app bar's arrow does.
  usePageBackHandler(onTop, page.back);

  // `page.back` goes from the invoice to the list, and from the list to the previous page, or to
  // the dashboard tab when the router has nothing to pop. While a request runs it only shows a
  // toast.
  return (
    <PageScaffold
      pageName="SubscriptionShowPage"
      title="اشتراک"
      onBack={page.back}
      trailing={<CallButton />}
    >
      {page.list.kind === 'failed' ? (
        <StoreError retry={page.reload} />
      ) : (
        <>
          <div
            style={{
              display: page.step === 0 ? 'flex' : 'none',
              flexDirection: 'column',
              flex: 1,
              minHeight: 0,
            }}
          >
            <PackageListLayer
              list={page.list}
              countdown={page.countdown}
              selected={page.selected}
              onSelect={page.select}
              onRefresh={page.reload}
              onInvoice={page.enterInvoice}
            />
          </div>
          {page.step === 1 && (
            <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
              <InvoiceLayer
                selected={page.selected}
                discount={page.discount}
                code={page.code}
                request={page.request}
                onCode={page.setCode}
                onCheck={page.checkDiscountCode}
                onChange={page.leaveInvoice}
                onPay={page.requestPay}
              />
            </div>
          )}
        </>
      )}
    </PageScaffold>
  );
}
