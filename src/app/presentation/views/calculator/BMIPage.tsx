import { PlaceholderPage } from '@/app/presentation/widget/PlaceholderPage';

export function BMIPage() {
  return <PlaceholderPage name="BMIPage" title="شاخص BMI" />;
}
