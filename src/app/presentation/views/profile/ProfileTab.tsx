/*
 * Shows the placeholder page under the title "پروفایل", nothing more.
 */
import { PlaceholderPage } from '../placeholder/PlaceholderPage';

export function ProfileTab() {
  return <PlaceholderPage name="ProfileTab" title="پروفایل" />;
}
