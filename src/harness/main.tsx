/*
 * Mounts a single page that shows the text styles, alert buttons, calorie gauge, shimmer and error
 * view with fixed input, so a browser test can find each part by its section name, test id or
 * text. Two pieces of state in the page component drive what changes on it: the shimmer button
 * flips one, and the error view's retry callback raises the other. The providers at the bottom
 * give the whole tree the right-to-left style cache and the theme, and the toasters stand beside
 * the page within them.
 */
import { CacheProvider } from '@emotion/react';
import Button from '@mui/material/Button';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { ErrorPage } from '@/app/presentation/widget/ErrorPage';
import { HalfCircleProgress } from '@/app/presentation/widget/HalfCircleProgress';
import { Shimmer, ShimmerLoading } from '@/app/presentation/widget/Shimmer';
import { AppColors } from '@/core/theme/AppColors';
import { AppTheme } from '@/core/theme/AppTheme';
import { AppToasters } from '@/core/theme/AppToasters';
import { rtlCache } from '@/core/theme/rtlCache';
import { B1, B2, B3, C1, C2, H2, H3, H4 } from '@/core/theme/TextStyles';
import { Typeface } from '@/core/theme/Typeface';
import { showErrorAlert, showSuccessAlert } from '@/core/utils/alerts';
import { showNotification } from '@/core/utils/showNotification';
import '@/main.css';

// A page for browser tests of the shared look; built only in e2e mode.

function Section(props: { title: string; children: React.ReactNode }) {
  // A section element gets the region role only when it has an accessible name, so the label is
  // what lets a test look a section up by its title.
  return (
    <section aria-label={props.title} style={{ padding: 16 }}>
      {props.children}
    </section>
  );
}

/**
 * A numeric width or height becomes pixels in React's inline styles, while a string such as "100%"
 * is passed on as written.
 */
function Placeholder(props: { width: number | string; height: number; testId?: string }) {
  return (
    <div
      data-testid={props.testId}
      style={{
        width: props.width,
        height: props.height,
        borderRadius: 8,
        background: AppColors.shimmerBase,
        marginBottom: 8,
      }}
    />
  );
}

/**
 * The gauge's numbers are given separately and must be kept in step by hand: 950 of 1900 is the
 * 0.5 passed as progress.
 */
function Harness() {
  // Counts the error view's retry calls, and the output element shows it. The updater form adds to
  // the latest value, so two calls before a redraw give 2, not 1.
  const [retries, setRetries] = useState(0);
  // Starts true, so the first press of the shimmer button turns loading off and the second turns
  // it on again.
  const [loading, setLoading] = useState(true);
  return (
    <main lang="fa" dir="rtl" data-testid="harness">
      <Section title="text">
        <H2 text="تیتر دو" />
        <H3 text="تیتر سه" />
        <H4 text="تیتر چهار" style={{ fontSize: 20, color: AppColors.text }} />
        <B1 text="متن یک" />
        <B2 text="متن دو" />
        <B3 text="متن سه" />
        <C1 text="زیرنویس یک" color={AppColors.textSecondary} />
        <C2 text="زیرنویس دو" />
        {Typeface.bold(<C2 text="زیرنویس پررنگ" />)}
        {Typeface.regular(<B1 text="متن معمولی" textAlign="center" />)}
      </Section>
      <Section title="alerts">
        <Button onClick={() => showErrorAlert('پیام خطا')}>خطا</Button>
        <Button onClick={() => showSuccessAlert('پیام موفقیت')}>موفقیت</Button>
        <Button onClick={() => showNotification('اعلان خطا', { kind: 'error' })}>اعلان خطا</Button>
        <Button onClick={() => showNotification('اعلان موفقیت', { kind: 'success' })}>
          اعلان موفقیت
        </Button>
      </Section>
      <Section title="gauge">
        <HalfCircleProgress
          progress={0.5}
          color="#000000"
          strokeWidth={4}
          value="950"
          total={1900}
          width={300}
          height={150}
        />
      </Section>
      <Section title="shimmer">
        <Button onClick={() => setLoading((value) => !value)}>بارگذاری</Button>
        <Shimmer>
          <ShimmerLoading isLoading={loading}>
            <div>
              <Placeholder width="100%" height={40} testId="placeholder-1" />
              <Placeholder width={160} height={16} testId="placeholder-2" />
            </div>
          </ShimmerLoading>
        </Shimmer>
      </Section>
      <Section title="error">
        <output data-testid="retries">{retries}</output>
        <div style={{ height: 520, display: 'flex' }}>
          <ErrorPage retry={() => setRetries((value) => value + 1)} />
        </div>
      </Section>
    </main>
  );
}

// The page must hold an element with the id "root": the exclamation mark only quiets the type
// checker, and createRoot throws on null.
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <CacheProvider value={rtlCache}>
      <ThemeProvider theme={AppTheme.theme().themeData}>
        <CssBaseline />
        <Harness />
        <AppToasters />
      </ThemeProvider>
    </CacheProvider>
  </StrictMode>,
);
