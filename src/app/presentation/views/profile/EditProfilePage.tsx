import { PlaceholderPage } from '../placeholder/PlaceholderPage';

export function EditProfilePage() {
  return <PlaceholderPage name="EditProfilePage" title="ویرایش پروفایل" />;
}
