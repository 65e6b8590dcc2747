import { PlaceholderPage } from '../placeholder/PlaceholderPage';

export function AuthPage() {
  return <PlaceholderPage name="AuthPage" title="ورود به حساب کاربری" />;
}
