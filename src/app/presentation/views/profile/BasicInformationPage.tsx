import { PlaceholderPage } from '../placeholder/PlaceholderPage';

export function BasicInformationPage() {
  return <PlaceholderPage name="BasicInformationPage" title="ویرایش اطلاعات پایه" />;
}
