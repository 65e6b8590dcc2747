import { PlaceholderPage } from '@/app/presentation/widget/PlaceholderPage';

export function ChatPage() {
  return <PlaceholderPage name="ChatPage" title="پشتیبانی" />;
}
