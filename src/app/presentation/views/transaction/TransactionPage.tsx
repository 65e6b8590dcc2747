import { PlaceholderPage } from '../placeholder/PlaceholderPage';

export function TransactionPage({ id }: { readonly id: string }) {
  return <PlaceholderPage name="TransactionPage" title="اشتراک" args={{ id }} />;
}
