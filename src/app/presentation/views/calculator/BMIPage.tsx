import { PlaceholderPage } from '../placeholder/PlaceholderPage';

export function BMIPage() {
  return <PlaceholderPage name="BMIPage" title="شاخص BMI" />;
}
