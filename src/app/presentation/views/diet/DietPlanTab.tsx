import { PlaceholderPage } from '@/app/presentation/widget/PlaceholderPage';

export function DietPlanTab({ history }: { readonly history: boolean }) {
  return <PlaceholderPage name="DietPlanTab" title="برنامه غذایی" args={{ history }} />;
}
