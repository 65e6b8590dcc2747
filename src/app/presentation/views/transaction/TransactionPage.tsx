import { PlaceholderPage } from '@/app/presentation/widget/PlaceholderPage';

export function TransactionPage({ id }: { readonly id: string }) {
  return <PlaceholderPage name="TransactionPage" title="اشتراک" args={{ id }} />;
}
