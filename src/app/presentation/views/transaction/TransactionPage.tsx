import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';
import { isPaid } from '@/app/domain/entities/transaction/TransactionEntity';
import { useTransactionViewModel } from '@/app/presentation/viewmodel/transaction/TransactionViewModel';
import { CallButton } from '@/app/presentation/widget/CallButton';
import { PageScaffold } from '@/app/presentation/widget/PageScaffold';
import { PullToRefresh } from '@/app/presentation/widget/PullToRefresh';
import { useCancelToken } from '@/core/hooks/useCancelToken';
import { ErrorTransaction, NetworkErrorTransaction, SuccessTransaction } from './TransactionViews';

/**
 * The payment result, opened by the bank's return to "/tr/:id". The id goes to
 * the server as it came; the data source keeps it one path segment.
 */
export function TransactionPage({ id }: { readonly id: string }) {
  const cancelToken = useCancelToken()();
  const query = useTransactionViewModel(cancelToken, id);
  const response = query.data;

  let body: ReactNode;
  if (query.isPending) {
    body = (
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress aria-label="در حال بارگذاری" />
      </div>
    );
  } else if (response === undefined || response.kind === 'error') {
    body = <NetworkErrorTransaction cancelToken={cancelToken} id={id} />;
  } else {
    body = (
      <div style={{ flex: 1, minHeight: 0 }}>
        <PullToRefresh onRefresh={() => query.refetch()}>
          {isPaid(response.data) ? <SuccessTransaction /> : <ErrorTransaction />}
        </PullToRefresh>
      </div>
    );
  }

  return (
    // The arrow has nothing to go back to: the bank opened this page on its own.
    <PageScaffold
      pageName="TransactionPage"
      title="اشتراک"
      onBack={() => {}}
      trailing={<CallButton />}
    >
      {body}
    </PageScaffold>
  );
}
