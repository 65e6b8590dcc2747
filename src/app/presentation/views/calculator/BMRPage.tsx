import { PlaceholderPage } from '@/app/presentation/widget/PlaceholderPage';

export function BMRPage() {
  return <PlaceholderPage name="BMRPage" title="شاخص BMR" />;
}
