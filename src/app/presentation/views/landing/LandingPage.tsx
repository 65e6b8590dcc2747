import { PlaceholderPage } from '../placeholder/PlaceholderPage';

export function LandingPage() {
  return <PlaceholderPage name="LandingPage" title="برنامه تخصصی" />;
}
