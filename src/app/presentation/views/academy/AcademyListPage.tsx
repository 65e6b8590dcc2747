import { PlaceholderPage } from '../placeholder/PlaceholderPage';

export function AcademyListPage() {
  return <PlaceholderPage name="AcademyListPage" title="آکادمی" />;
}
