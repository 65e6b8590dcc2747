import { PlaceholderPage } from '../placeholder/PlaceholderPage';

export function SpecialStatement() {
  return <PlaceholderPage name="SpecialStatement" title="سوالات تخصصی" />;
}
