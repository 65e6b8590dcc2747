import { useRouter } from './routerHooks';

/**
 * What a location that can't be shown leads to: a location that matches no
 * route, one whose arguments are malformed, or a page that fails to draw (its
 * code may not have loaded). It keeps the reason (in English, as the matcher
 * gives it) and offers the way to the dashboard. Plain elements only, so it
 * loads with the first screen and works when nothing else can be loaded.
 */
export function RouteErrorPage({ message }: { readonly message: string }) {
  const router = useRouter();
  return (
    <div
      role="alert"
      style={{
        minHeight: '100%',
        boxSizing: 'border-box',
        padding: 24,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        gap: 16,
        textAlign: 'center',
      }}
    >
      <h1 style={{ margin: 0, fontSize: 20 }}>{'این صفحه باز نمی\u200cشود'}</h1>
      <p dir="ltr" style={{ margin: 0, color: '#66737F', overflowWrap: 'anywhere' }}>
        {message}
      </p>
      <button
        type="button"
        onClick={() => router.go('/')}
        style={{
          padding: '12px 16px',
          border: 0,
          borderRadius: 12,
          background: '#0066EF',
          color: '#fff',
          font: 'inherit',
        }}
      >
        بازگشت به صفحه اصلی
      </button>
    </div>
  );
}
