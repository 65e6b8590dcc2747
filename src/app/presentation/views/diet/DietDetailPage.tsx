import { PlaceholderPage } from '../placeholder/PlaceholderPage';

export function DietDetailPage({ id }: { readonly id: number }) {
  return <PlaceholderPage name="DietDetailPage" title="جزییات برنامه غذایی" args={{ id }} />;
}
