import { act, fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@demo/node';
import { api } from '@demo/http';
import { inquiryInvoiceEffect } from '@/app/session';
import { renderDTicketScreen, subscriptionOf, subscriptionState } from '@/test/dticketScreens';
import { stubMediaQueries } from '@/test/media';
import { DownloadInvoices } from '../pages/DownloadInvoices';
import { invoicesOfYear, invoiceYears } from './useDownloadInvoices';

const entry = (year: number, month: number) => ({ subscriptionId: 'sub-17', year, month });

describe('years and months', () => {
  it.each([
    ['two years, newest first', { 2024: [entry(2024, 11)], 2025: [entry(2025, 1)] }, [2025, 2024]],
    ['one year', { 2025: [entry(2025, 1)] }, [2025]],
    ['four years', { 2022: [], 2023: [], 2024: [], 2025: [] }, [2025, 2024, 2023, 2022]],
    ['none', null, []],
  ])('%s', (_name, byYear, years) => {
    expect(invoiceYears(byYear)).toEqual(years);
  });

  it('orders a year January first without touching the stored list', () => {
    const stored = { 2025: [entry(2025, 6), entry(2025, 1), entry(2025, 3)] };
    expect(invoicesOfYear(stored, 2025).map((e) => e.month)).toEqual([1, 3, 6]);
    expect(stored[2025].map((e) => e.month)).toEqual([6, 1, 3]);
    expect(invoicesOfYear(stored, 2024)).toEqual([]);
  });
});

describe('the invoices page', () => {
  beforeEach(() => {
    stubMediaQueries({ width: 400 });
  });
  afterEach(() => vi.useRealTimers());

  const dates = (list: ReturnType<typeof entry>[]) =>
    server.use(http.get(api('/api/passengers/invoices'), () => HttpResponse.json(list)));
  const answers = (statuses: number[]) => {
    const bodies: unknown[] = [];
    server.use(
      http.post(api('/api/passengers/invoices'), async ({ request }) => {
        bodies.push(await request.json());
        const status = statuses[Math.min(bodies.length - 1, statuses.length - 1)]!;
        return status === 204
          ? new HttpResponse(null, { status })
          : HttpResponse.json(
              { code: status === 409 ? 'invoice_already_sent' : 'invoice_not_paid' },
              { status },
            );
      }),
    );
    return bodies;
  };
  const open = () =>
    renderDTicketScreen(
      { '/user-dticket/download-invoices': <DownloadInvoices /> },
      '/user-dticket/download-invoices',
      subscriptionState(subscriptionOf()),
      undefined,
      undefined,
      [inquiryInvoiceEffect],
    );

  it('shows the newest year with tabs, its months January first, and sends the tapped month', async () => {
    dates([entry(2024, 12), entry(2025, 3), entry(2025, 1), entry(2024, 11)]);
    const bodies = answers([204]);
    await open();
    const tabs = await screen.findByTestId('download-invoices-year-tabs');
    expect(
      within(tabs)
        .getAllByRole('tab')
        .map((tab) => tab.textContent),
    ).toEqual(['2025', '2024']);
    const list = screen.getByTestId('download-invoices-list');
    expect(
      within(list)
        .getAllByRole('button')
        .map((b) => b.dataset.testid),
    ).toEqual(['invoice-item-2025-1', 'invoice-item-2025-3']);
    expect(screen.getByTestId('invoice-item-2025-3')).toHaveTextContent('Invoice - March 2025');
    fireEvent.click(screen.getByTestId('invoice-item-2025-3'));
    await vi.waitFor(() =>
      expect(screen.getByTestId('invoice-item-2025-3-icon').dataset.state).toBe('FINISHED'),
    );
    expect(bodies).toEqual([{ subscriptionId: 'sub-17', month: 3, year: 2025 }]);
  });

  it('one year has no tabs', async () => {
    dates([entry(2025, 1)]);
    await open();
    await screen.findByTestId('invoice-item-2025-1');
    expect(screen.queryByTestId('download-invoices-year-tabs')).toBeNull();
  });

  it('while one invoice is asked for, the others wait, and each row settles on its own answer', async () => {
    dates([entry(2025, 1), entry(2025, 2)]);
    let release!: () => void;
    const bodies: unknown[] = [];
    server.use(
      http.post(api('/api/passengers/invoices'), async ({ request }) => {
        bodies.push(await request.json());
        await new Promise<void>((resolve) => (release = resolve));
        return new HttpResponse(null, { status: 204 });
      }),
    );
    await open();
    const first = await screen.findByTestId('invoice-item-2025-1');
    const second = screen.getByTestId('invoice-item-2025-2');
    fireEvent.click(first);
    fireEvent.click(second);
    await vi.waitFor(() => expect(bodies).toHaveLength(1));
    expect(second).toBeDisabled();
    expect(screen.getByTestId('invoice-item-2025-2-icon').dataset.state).toBe('NONE');
    release();
    await vi.waitFor(() =>
      expect(screen.getByTestId('invoice-item-2025-1-icon').dataset.state).toBe('FINISHED'),
    );
    expect(screen.getByTestId('invoice-item-2025-2-icon').dataset.state).toBe('NONE');
    expect(second).not.toBeDisabled();
  });

  it('keeps the rate-limit notice for a minute after the last "already sent" answer', async () => {
    dates([entry(2025, 1)]);
    answers([409]);
    await open();
    const row = await screen.findByTestId('invoice-item-2025-1');
    vi.useFakeTimers();
    // Steps the fake clock until the page shows what the test waits for.
    const until = async (done: () => boolean) => {
      for (let i = 0; i < 200 && !done(); i++) await act(() => vi.advanceTimersByTimeAsync(20));
      expect(done()).toBe(true);
    };
    const state = () => screen.getByTestId('invoice-item-2025-1-icon').dataset.state;
    const notice = () => screen.queryByTestId('rate-limit-notification') !== null;
    try {
      fireEvent.click(row);
      await until(() => notice() && state() === 'ERROR');

      await act(() => vi.advanceTimersByTimeAsync(50_000));
      fireEvent.click(row);
      await until(() => state() === 'LOADING');
      await until(() => state() === 'ERROR');
      await act(() => vi.advanceTimersByTimeAsync(55_000));
      expect(notice()).toBe(true);
      await act(() => vi.advanceTimersByTimeAsync(6_000));
      expect(notice()).toBe(false);
    } finally {
      // Before the page is torn down: its database closes on real timers.
      vi.useRealTimers();
    }
  });

  it("another failure shows only the row's error", async () => {
    dates([entry(2025, 1)]);
    answers([400]);
    await open();
    fireEvent.click(await screen.findByTestId('invoice-item-2025-1'));
    await vi.waitFor(() =>
      expect(screen.getByTestId('invoice-item-2025-1-icon').dataset.state).toBe('ERROR'),
    );
    expect(screen.queryByTestId('rate-limit-notification')).toBeNull();
  });
});
