import { PlaceholderPage } from '@/app/presentation/widget/PlaceholderPage';

export function ProteinPage() {
  return <PlaceholderPage name="ProteinPage" title="پروتئین مورد نیاز" />;
}
