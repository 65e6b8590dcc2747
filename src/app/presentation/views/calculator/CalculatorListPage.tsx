import { PlaceholderPage } from '@/app/presentation/widget/PlaceholderPage';

export function CalculatorListPage() {
  return <PlaceholderPage name="CalculatorListPage" title="ماشین حساب" />;
}
