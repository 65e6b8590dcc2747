import { PlaceholderPage } from '@/app/presentation/widget/PlaceholderPage';

export function BasicInformationPage() {
  return <PlaceholderPage name="BasicInformationPage" title="ویرایش اطلاعات پایه" />;
}
