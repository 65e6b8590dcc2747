import { PlaceholderPage } from '@/app/presentation/widget/PlaceholderPage';

export function EditProfilePage() {
  return <PlaceholderPage name="EditProfilePage" title="ویرایش پروفایل" />;
}
