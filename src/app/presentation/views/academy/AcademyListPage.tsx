import { PlaceholderPage } from '@/app/presentation/widget/PlaceholderPage';

export function AcademyListPage() {
  return <PlaceholderPage name="AcademyListPage" title="آکادمی" />;
}
