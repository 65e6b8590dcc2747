/*
 * Checks that the query client reaches components already on screen without remounting them, and
 * that loading again gives the same client. The client lives at module level, so the first
 * expectation holds only while nothing has loaded it.
 */
import { QueryClientContext } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react';
import { useContext, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { AppQueryClientProvider, loadAppQueryClient } from './appQueryClient';

let mounts = 0;

function Probe() {
  // Read from the context itself, because useQueryClient throws while there is no client.
  const client = useContext(QueryClientContext);
  // State that a rebuilt tree would lose.
  const [typed] = useState(() => `mount ${++mounts}`);
  return (
    <p>
      {typed}, {client === undefined ? 'no client' : 'client'}
    </p>
  );
}

describe('the app query client', () => {
  it('arrives under what is already drawn without building it again, and stays one client', async () => {
    render(
      <AppQueryClientProvider>
        <Probe />
      </AppQueryClientProvider>,
    );
    expect(screen.getByText('mount 1, no client')).toBeInTheDocument();

    // act flushes the re-render that the load's listeners trigger, before the text is read again.
    const client = await act(loadAppQueryClient);

    expect(screen.getByText('mount 1, client')).toBeInTheDocument();
    expect(await loadAppQueryClient()).toBe(client);
    // The app's defaults: a failed query is not tried again by itself.
    expect(client.getDefaultOptions().queries?.retry).toBe(false);
  });
});
