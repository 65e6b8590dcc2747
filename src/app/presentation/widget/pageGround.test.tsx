/*
 * Exercises the page ground: the scaffold's heading, page name and back arrow, the rule by which
 * queryView picks a view, and QueryStates driven by a real query. The rule is first checked as a
 * plain function over hand-made query states. The last test then runs the same views through React
 * Query, with a load that fails once and afterwards waits until the test answers it.
 */
import { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageScaffold } from './PageScaffold';
import { QueryStates, queryView } from './QueryStates';

afterEach(cleanup);

describe('PageScaffold', () => {
  it('names the page, shows its title and its body', () => {
    render(
      <PageScaffold pageName="SomePage" title="عنوان">
        <p>بدنه</p>
      </PageScaffold>,
    );
    expect(screen.getByRole('heading', { level: 1, name: 'عنوان' })).toBeInTheDocument();
    expect(screen.getByText('بدنه').closest('[data-page]')).toHaveAttribute(
      'data-page',
      'SomePage',
    );
  });

  // The first render passes no onBack, so the arrow must be absent while the trailing content
  // still shows. The rerender updates the same mounted page, which proves the arrow follows the
  // prop.
  it('has a back arrow with its Persian name only when there is somewhere to go back to', async () => {
    const onBack = vi.fn();
    const { rerender } = render(
      <PageScaffold title="عنوان" trailing={<span>۱/۸</span>}>
        <p />
      </PageScaffold>,
    );
    expect(screen.queryByRole('button', { name: 'بازگشت' })).toBeNull();
    expect(screen.getByText('۱/۸')).toBeInTheDocument();
    rerender(
      <PageScaffold title="عنوان" onBack={onBack}>
        <p />
      </PageScaffold>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

describe('queryView', () => {
  // An error at rest wins even over data already held, a fetch that follows an error counts as
  // loading, and data without an error stays on screen during a reload.
  it.each([
    ['first load', { isError: false, isFetching: true, data: undefined }, 'loading'],
    ['data at rest', { isError: false, isFetching: false, data: 1 }, 'content'],
    ['data while reloading', { isError: false, isFetching: true, data: 1 }, 'content'],
    ['error at rest', { isError: true, isFetching: false, data: undefined }, 'error'],
    ['retry after an error', { isError: true, isFetching: true, data: undefined }, 'loading'],
    ['failed reload after data', { isError: true, isFetching: false, data: 1 }, 'error'],
    ['reload after a failed reload', { isError: true, isFetching: true, data: 1 }, 'loading'],
  ] as const)('%s → %s', (_name, query, view) => {
    expect(queryView(query)).toBe(view);
  });
});

function Page({ load }: { readonly load: () => Promise<string> }) {
  const query = useQuery({ queryKey: ['page'], queryFn: load });
  return (
    <QueryStates
      query={query}
      loading={<p>loading</p>}
      error={(retry) => (
        <button type="button" onClick={retry}>
          retry
        </button>
      )}
    >
      {(data) => <p>{data}</p>}
    </QueryStates>
  );
}

describe('QueryStates', () => {
  it('goes from the error view through loading to the content on retry', async () => {
    // A placeholder until the second load runs; its promise then hands over its resolve function,
    // so the test decides when the retry succeeds.
    let answer: (value: string) => void = () => {};
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('down'))
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    // With React Query's default retries the first rejection would be repeated after delays, and
    // the error view would come too late for findByRole.
    const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: 0 } } });
    render(
      <QueryClientProvider client={client}>
        <Page load={load} />
      </QueryClientProvider>,
    );
    expect(screen.getByText('loading')).toBeInTheDocument();
    await userEvent.click(await screen.findByRole('button', { name: 'retry' }));
    // The retry is still unanswered here, so the loading view has to be back in place of the
    // button.
    expect(screen.getByText('loading')).toBeInTheDocument();
    act(() => answer('ready'));
    await waitFor(() => expect(screen.getByText('ready')).toBeInTheDocument());
    expect(load).toHaveBeenCalledTimes(2);
  });
});
