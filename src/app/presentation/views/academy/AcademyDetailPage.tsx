import { PlaceholderPage } from '@/app/presentation/widget/PlaceholderPage';

export function AcademyDetailPage({ id }: { readonly id: number }) {
  return <PlaceholderPage name="AcademyDetailPage" title="جزییات" args={{ id }} />;
}
