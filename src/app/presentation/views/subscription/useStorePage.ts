import { useStore } from 'jotai';
import { useEffect, useMemo, useRef, useState } from 'react';
import type { PackageModel } from '@/app/data/models/package/PackageModel';
import { packageRepositoryProvider } from '@/app/provider/packageProviders';
import { type FlightFlag, runSingleFlight } from '@/core/hooks/singleFlight';
import { useCancelToken } from '@/core/hooks/useCancelToken';
import { launchUrl } from '@/core/platform/urlLauncher';
import { DashboardTabRoute } from '@/core/routing/AppRoutes';
import { useRouter } from '@/core/routing/routerHooks';
import { showErrorNotification } from '@/core/utils/showNotification';
import { type PackageList, usePackageList } from './usePackageList';

/** The request the page is waiting for; the two never run at once. */
export type StoreRequest = 'none' | 'discount' | 'payment';

const OFFER_SECONDS = 600;
const TOAST_MS = 2000;
const BUSY_TEXT = 'در حال دریافت اطلاعات. لطفا صبور باشید';
const NETWORK_ERROR_TEXT = 'خطای شبکه';

const toast = (text: string) => showErrorNotification(text, TOAST_MS);

/** Seconds left of the offer: one less each second from `start`, then it stays at 0. */
function useOfferCountdown(start: number): number {
  const [left, setLeft] = useState(start);
  useEffect(() => {
    let value = start;
    const timer = setInterval(() => {
      if (value < 1) {
        clearInterval(timer);
        return;
      }
      value -= 1;
      setLeft(value);
    }, 1000);
    return () => clearInterval(timer);
  }, [start]);
  return left;
}

/**
 * Which request runs, kept in a ref so that two taps in one frame see the
 * first one's request, and mirrored in state for drawing. Each action gets a
 * flag that counts as raised while either request runs.
 */
function useStoreRequest() {
  const running = useRef<StoreRequest>('none');
  const [request, setRequest] = useState<StoreRequest>('none');
  const flags = useMemo(() => {
    const flag = (kind: Exclude<StoreRequest, 'none'>): FlightFlag => ({
      get: () => running.current !== 'none',
      set: (on) => {
        running.current = on ? kind : 'none';
        setRequest(running.current);
      },
    });
    return { discount: flag('discount'), payment: flag('payment') };
  }, []);
  return { request, isBusy: () => running.current !== 'none', flags };
}

export interface StorePage {
  readonly list: PackageList;
  readonly step: 0 | 1;
  readonly countdown: number;
  readonly selected: PackageModel | null;
  readonly discount: number | null;
  readonly code: string;
  readonly request: StoreRequest;
  readonly setCode: (code: string) => void;
  readonly reload: () => void;
  readonly select: (item: PackageModel | null) => void;
  readonly enterInvoice: () => void;
  readonly leaveInvoice: () => void;
  readonly checkDiscountCode: () => void;
  readonly requestPay: () => void;
  readonly back: () => void;
}

/**
 * The store's state and actions: the package list, the chosen package, the
 * invoice with its discount, and the payment request. It lives as long as the
 * page; every visit starts afresh.
 */
export function useStorePage(): StorePage {
  const store = useStore();
  const router = useRouter();
  const cancelToken = useCancelToken();
  const [listKey, setListKey] = useState(0);
  const list = usePackageList(listKey, cancelToken);
  const countdown = useOfferCountdown(OFFER_SECONDS);
  const [step, setStep] = useState<0 | 1>(0);
  const [selected, setSelected] = useState<PackageModel | null>(null);
  const [discount, setDiscount] = useState<number | null>(null);
  const [couponId, setCouponId] = useState<number | null>(null);
  const [code, setCode] = useState('');
  const { request, isBusy, flags } = useStoreRequest();

  const enterInvoice = () => {
    if (selected === null) {
      toast('لطفا یک بسته را انتخاب کنید');
      return;
    }
    setDiscount(null);
    setCouponId(null);
    setCode('');
    setStep(1);
  };

  const leaveInvoice = () => {
    if (isBusy()) toast(BUSY_TEXT);
    else setStep(0);
  };

  const checkDiscountCode = () => {
    if (isBusy()) {
      toast(BUSY_TEXT);
      return;
    }
    // Typed as it is: a code of spaces is the server's to refuse.
    if (code.length === 0) {
      toast('لطفا کد تخفیف خود را وارد کنید');
      return;
    }
    const signal = cancelToken();
    const chosen = selected;
    void runSingleFlight(flags.discount, async () => {
      const response = await store
        .get(packageRepositoryProvider)
        .discount(signal, code, chosen?.id ?? 0);
      if (signal.aborted) return;
      if (response.kind === 'error') {
        toast(response.message);
        return;
      }
      setDiscount((chosen?.specialPrice ?? 0) + (response.data.amount ?? 0));
      setSelected(response.data.package);
      setCouponId(response.data.couponId);
    }).then((outcome) => {
      if (outcome.kind === 'failed' && !signal.aborted) toast(NETWORK_ERROR_TEXT);
    });
  };

  const requestPay = () => {
    if (isBusy()) {
      toast(BUSY_TEXT);
      return;
    }
    const signal = cancelToken();
    void runSingleFlight(flags.payment, async () => {
      const response = await store
        .get(packageRepositoryProvider)
        .request(signal, code, couponId, selected?.id ?? 0);
      if (signal.aborted) return;
      if (response.kind === 'error') {
        toast(response.message);
        return;
      }
      // The launcher opens only a safe address; with none the user still goes on.
      const link = response.data.paymentLink;
      if (link !== null) void launchUrl(link);
      new DashboardTabRoute().go(router);
    }).then((outcome) => {
      if (outcome.kind === 'failed' && !signal.aborted) toast(NETWORK_ERROR_TEXT);
    });
  };

  const back = () => {
    if (isBusy()) toast(BUSY_TEXT);
    else if (step === 1) setStep(0);
    else if (!router.pop()) new DashboardTabRoute().go(router);
  };

  return {
    list,
    step,
    countdown,
    selected,
    discount,
    code,
    request,
    setCode,
    reload: () => setListKey((key) => key + 1),
    select: (item) => {
      if (item !== null) setSelected(item);
    },
    enterInvoice,
    leaveInvoice,
    checkDiscountCode,
    requestPay,
    back,
  };
}
