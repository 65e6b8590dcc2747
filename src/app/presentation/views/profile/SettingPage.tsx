import { PlaceholderPage } from '../placeholder/PlaceholderPage';

export function SettingPage() {
  return <PlaceholderPage name="SettingPage" title="تنظیمات" />;
}
