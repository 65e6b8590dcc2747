import { PlaceholderPage } from '../placeholder/PlaceholderPage';

export function CalculatorListPage() {
  return <PlaceholderPage name="CalculatorListPage" title="ماشین حساب" />;
}
