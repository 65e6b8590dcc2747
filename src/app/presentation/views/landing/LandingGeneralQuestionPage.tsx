import { PlaceholderPage } from '../placeholder/PlaceholderPage';

export function LandingGeneralQuestionPage() {
  return <PlaceholderPage name="LandingGeneralQuestionPage" title="نوبت سوالات تخصصی شد" />;
}
