import { PlaceholderPage } from '@/app/presentation/widget/PlaceholderPage';

export function FaqPage() {
  return <PlaceholderPage name="FaqPage" title="سوالات متداول" />;
}
