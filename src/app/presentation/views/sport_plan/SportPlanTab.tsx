import { PlaceholderPage } from '@/app/presentation/widget/PlaceholderPage';

export function SportPlanTab({ history }: { readonly history: boolean }) {
  return <PlaceholderPage name="SportPlanTab" title="برنامه ورزشی" args={{ history }} />;
}
