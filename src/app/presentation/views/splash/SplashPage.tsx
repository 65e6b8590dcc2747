import { PlaceholderPage } from '../placeholder/PlaceholderPage';

export function SplashPage() {
  return <PlaceholderPage name="SplashPage" title="ولارین" />;
}
