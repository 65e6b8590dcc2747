import { PlaceholderPage } from '../placeholder/PlaceholderPage';

export function ChatPage() {
  return <PlaceholderPage name="ChatPage" title="پشتیبانی" />;
}
