import { act, render, screen } from '@testing-library/react';
import { type ComponentType, Suspense, useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { PageErrorBoundary } from '@/core/routing/PageErrorBoundary';
import { lazyNamed } from './lazyNamed';

interface Props {
  readonly text: string;
}

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

// Mounts of TextPage in the current test.
let mounts = 0;

function TextPage({ text }: Props) {
  useEffect(() => {
    mounts += 1;
  }, []);
  return <p>{text}</p>;
}

/** A page module as a dynamic import gives it. */
function pageModule(): Record<'TextPage', ComponentType<Props>> {
  mounts = 0;
  return { TextPage };
}

function draw(Page: ComponentType<Props>, text: string) {
  return (
    <PageErrorBoundary fallback={(message) => <p role="alert">{message}</p>}>
      <Suspense fallback={<p>در حال بارگذاری</p>}>
        <Page text={text} />
      </Suspense>
    </PageErrorBoundary>
  );
}

describe('lazyNamed', () => {
  it('draws a page whose code was loaded beforehand at once, without a fallback', async () => {
    const module = pageModule();
    const load = vi.fn(async () => module);
    const Page = lazyNamed(load, 'TextPage');
    await Page.preload();

    render(draw(Page, 'آماده'));

    // Synchronously: no loading frame in between.
    expect(screen.getByText('آماده')).toBeInTheDocument();
    expect(screen.queryByText('در حال بارگذاری')).toBeNull();
    expect(load).toHaveBeenCalledOnce();
  });

  it('loads the code when first drawn and keeps that page mounted after it arrives', async () => {
    const module = pageModule();
    const code = deferred<typeof module>();
    const load = vi.fn(() => code.promise);
    const Page = lazyNamed(load, 'TextPage');

    const { rerender } = render(draw(Page, 'یک'));
    expect(screen.getByText('در حال بارگذاری')).toBeInTheDocument();
    await act(async () => code.resolve(module));
    expect(await screen.findByText('یک')).toBeInTheDocument();

    rerender(draw(Page, 'دو'));
    expect(screen.getByText('دو')).toBeInTheDocument();
    expect(mounts).toBe(1);
    expect(load).toHaveBeenCalledOnce();
  });

  it('shows a failed load in the error view, also after a failed preload', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const Page = lazyNamed<Props, 'TextPage'>(
      () => Promise.reject(new Error('chunk missing')),
      'TextPage',
    );
    await expect(Page.preload()).rejects.toThrow('chunk missing');

    render(draw(Page, 'هرگز'));

    expect(await screen.findByRole('alert')).toHaveTextContent('chunk missing');
    expect(screen.queryByText('هرگز')).toBeNull();
  });
});
