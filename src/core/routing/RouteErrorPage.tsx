import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useRouter } from './routerHooks';

/**
 * What a location that can't be shown leads to: a location that matches no
 * route, or one whose arguments are malformed. It keeps the reason (in
 * English, as the matcher gives it) and offers the way to the dashboard.
 */
export function RouteErrorPage({ message }: { readonly message: string }) {
  const router = useRouter();
  return (
    <Stack
      role="alert"
      spacing={2}
      sx={{ minHeight: '100%', p: 3, justifyContent: 'center', textAlign: 'center' }}
    >
      <Typography component="h1" variant="h6">
        {'این صفحه باز نمی\u200cشود'}
      </Typography>
      <Typography dir="ltr" variant="body2" sx={{ color: 'text.secondary' }}>
        {message}
      </Typography>
      <Button variant="contained" onClick={() => router.go('/')}>
        بازگشت به صفحه اصلی
      </Button>
    </Stack>
  );
}
