/*
 * Checks that toasts raised before the lazily loaded hosts exist still appear once those have
 * mounted.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { showErrorAlert } from '@/core/utils/alerts';
import { showSuccessNotification } from '@/core/utils/showNotification';
import { DeferredToasters } from './DeferredToasters';

describe('DeferredToasters', () => {
  // Both toasts are raised in the same turn as the render, before the lazy import can resolve, so
  // `findByText` has to wait for the hosts.
  it('shows an alert and a notification raised before the hosts had loaded', async () => {
    render(<DeferredToasters />);
    showErrorAlert('پیش از بارگذاری');
    showSuccessNotification('اعلان زودهنگام');

    expect(await screen.findByText('پیش از بارگذاری')).toBeInTheDocument();
    expect(await screen.findByText('اعلان زودهنگام')).toBeInTheDocument();
    // Each in its own host: the notification sits in the notification toaster only.
    expect(screen.getAllByText('اعلان زودهنگام')).toHaveLength(1);
  });
});
