import { PlaceholderPage } from '@/app/presentation/widget/PlaceholderPage';

export function DietDetailPage({ id }: { readonly id: number }) {
  return <PlaceholderPage name="DietDetailPage" title="جزییات برنامه غذایی" args={{ id }} />;
}
