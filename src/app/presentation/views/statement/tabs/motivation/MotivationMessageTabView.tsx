import Button from '@mui/material/Button';
import { useAtomValue, useStore } from 'jotai';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import type { Quote } from '@/app/data/models/Quote';
import { useStatement } from '@/app/presentation/viewmodel/statement/StatementViewModel';
import { ErrorPage } from '@/app/presentation/widget/ErrorPage';
import { ShimmerLoading } from '@/app/presentation/widget/Shimmer';
import { quoteRepositoryProvider } from '@/app/provider/quoteProviders';
import { LoadingState } from '@/core/base/LoadingState';
import { LandingPageRoute } from '@/core/routing/AppRoutes';
import { useRouter } from '@/core/routing/routerHooks';
import { AppColors } from '@/core/theme/AppColors';
import { B1, B2 } from '@/core/theme/TextStyles';
import { Typeface } from '@/core/theme/Typeface';
import { measureText } from '@/core/utils/measureText';
import { showErrorNotification, showNotification } from '@/core/utils/showNotification';
import { FillShimmer } from '../FillShimmer';
import { MAIN_BUTTON_RADIUS, withShortName } from '../questionTab';
import { registrationStateProvider, submitRegistration } from './registrationSubmission';
import './motivationMessage.css';

type QuoteRequest =
  | { readonly state: 'loading' }
  | { readonly state: 'done'; readonly quote: Quote }
  | { readonly state: 'failed' };

const MESSAGE_PLACEHOLDER = '-'.repeat(43);
const AUTHOR_PLACEHOLDER = '-'.repeat(30);

/** The server's quote for the stored target weight, asked again whenever `attempt` changes. */
function useQuote(attempt: number): QuoteRequest {
  const store = useStore();
  const targetWeight = useStatement().statement.targetWeight;
  const weight = useRef(targetWeight);
  weight.current = targetWeight;
  const [request, setRequest] = useState<QuoteRequest>({ state: 'loading' });
  // biome-ignore lint/correctness/useExhaustiveDependencies: each new attempt asks again, for the weight stored then
  useEffect(() => {
    let current = true;
    setRequest({ state: 'loading' });
    void store
      .get(quoteRepositoryProvider)
      .getQuote(new AbortController().signal, measureText(weight.current))
      .then(
        (response) => {
          if (!current) return;
          setRequest(
            response.kind === 'success'
              ? { state: 'done', quote: response.data }
              : { state: 'failed' },
          );
        },
        () => {
          if (current) setRequest({ state: 'failed' });
        },
      );
    return () => {
      current = false;
    };
  }, [store, attempt]);
  return request;
}

/** One of the two quote boxes: white and shimmering while the quote loads. */
function QuoteBox({
  loading,
  children,
}: {
  readonly loading: boolean;
  readonly children: ReactNode;
}) {
  return (
    <ShimmerLoading isLoading={loading}>
      <div
        style={{
          margin: '0 24px',
          borderRadius: 8,
          background: loading ? AppColors.white : 'transparent',
          textAlign: 'center',
        }}
      >
        {children}
      </div>
    </ShimmerLoading>
  );
}

export interface MotivationMessageTabViewProps {
  /** The answers as the JSON text that is sent. */
  readonly statement: string;
}

/**
 * The last page: a quote for the user's target weight and the button that
 * sends the questionnaire. Once the server has it, the session is complete
 * and the app goes on to the sales page.
 */
export const MotivationMessageTabView = withShortName(function MotivationMessageTabView({
  statement,
}: MotivationMessageTabViewProps) {
  const store = useStore();
  const router = useRouter();
  const [attempt, setAttempt] = useState(0);
  const quote = useQuote(attempt);
  const registration = useAtomValue(registrationStateProvider);
  const busy = registration !== LoadingState.none;

  // The request may have been sent by this page drawn earlier; whichever page
  // is shown when the server takes it moves on. The state stays complete, so the
  // button sends nothing more while the sales page loads.
  useEffect(() => {
    if (registration !== LoadingState.complete) return;
    new LandingPageRoute().go(router);
  }, [registration, router]);

  const submit = async () => {
    const outcome = await submitRegistration(store, statement);
    if (outcome.kind === 'busy') showErrorNotification('در حال ارسال. لطفا صبور باشید');
    if (outcome.kind === 'failed') {
      showNotification(outcome.text, { kind: 'error', closeButton: false });
    }
  };

  const loading = quote.state === 'loading';
  return (
    <FillShimmer>
      <div
        style={{
          height: '100%',
          overflowY: 'auto',
          background: AppColors.primary,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
        }}
      >
        {quote.state === 'failed' ? (
          <div style={{ flexShrink: 0 }}>
            <ErrorPage retry={() => setAttempt((count) => count + 1)} />
          </div>
        ) : (
          <>
            <QuoteBox loading={loading}>
              {Typeface.bold(
                <B1
                  text={quote.state === 'done' ? quote.quote.message : MESSAGE_PLACEHOLDER}
                  color={AppColors.white}
                  textAlign="center"
                />,
              )}
            </QuoteBox>
            <div style={{ height: 36, flexShrink: 0 }} />
            <QuoteBox loading={loading}>
              <B1
                text={quote.state === 'done' ? quote.quote.from : AUTHOR_PLACEHOLDER}
                color="#EEF2F6"
                textAlign="center"
                style={{ fontSize: 16 }}
              />
            </QuoteBox>
          </>
        )}
        <div style={{ height: 64, flexShrink: 0 }} />
        <div style={{ margin: '0 24px', flexShrink: 0 }}>
          <Button
            variant="contained"
            fullWidth
            className={busy ? 'motivation-submit motivation-submit--busy' : 'motivation-submit'}
            aria-busy={busy}
            onClick={() => void submit()}
            sx={{
              paddingBlock: '16px',
              borderRadius: `${MAIN_BUTTON_RADIUS}px`,
              backgroundColor: busy ? '#EEF2F6' : AppColors.white,
              '&:hover': { backgroundColor: busy ? '#EEF2F6' : AppColors.white },
            }}
          >
            {Typeface.semiBold(
              <B2 text={busy ? 'در حال ارسال...' : 'ارسال اطلاعات'} color={AppColors.primary} />,
            )}
          </Button>
        </div>
      </div>
    </FillShimmer>
  );
}, 'MotivationMessage');
