/*
 * Runs both suggestion hooks against mocked HERE autosuggest answers: the mapping of places, the
 * empty query, a late answer and a failing service. The hooks wait for a typing pause before they
 * ask, and the tests use real timers, so results are awaited and the absence of a request or a
 * stale result is checked after a fixed pause.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { server } from '@demo/node';
import { HERE_AUTOSUGGEST_URL } from '@/platform/maps';
import { useLocationSuggestions, useLocationSuggestionsV2 } from './locationSuggestions';

const LEIPZIG = '51.3397,12.3731';

describe('location suggestions', () => {
  it("suggest the demo region's places by type, near the passenger", async () => {
    const { result } = renderHook(() => useLocationSuggestionsV2('hauptbahnhof', LEIPZIG));
    // Loading is true from the first render, before any request, because no stored answer matches
    // the query yet.
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.suggestions[0]).toMatchObject({
      title: 'Leipzig Hauptbahnhof',
      type: 'railway',
      address: { city: 'Leipzig', postalCode: '04109' },
    });
  });

  it("label the classic search's places with their address", async () => {
    const { result } = renderHook(() => useLocationSuggestions('Jahnallee', null));
    // The classic hook returns no loading flag, so the test waits for the suggestions themselves.
    await waitFor(() => expect(result.current.suggestions).not.toHaveLength(0));
    expect(result.current.suggestions[0]).toMatchObject({
      label: 'Jahnallee, 04109 Leipzig, Deutschland',
      type: 'address',
      resultType: 'street',
    });
  });

  it('ask nothing for an empty query', async () => {
    const asked = vi.fn();
    server.use(http.get(HERE_AUTOSUGGEST_URL, () => void asked()));
    // The query is trimmed first, so two spaces count as empty and loading never starts.
    const { result } = renderHook(() => useLocationSuggestionsV2('  ', LEIPZIG));
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(result.current).toEqual({ suggestions: [], isLoading: false });
    expect(asked).not.toHaveBeenCalled();
  });

  it('keep the answer to the newest query when an older one answers later', async () => {
    const slowFirst = vi.fn();
    server.use(
      http.get(HERE_AUTOSUGGEST_URL, async ({ request }) => {
        const q = new URL(request.url).searchParams.get('q');
        if (q === 'Karl') {
          // Signals that the older request has really reached the server.
          slowFirst();
          await delay(600);
          return HttpResponse.json({
            items: [{ id: 'old', title: 'Stale answer', position: { lat: 51.3, lng: 12.3 } }],
          });
        }
        return undefined; // the demo's own answer
      }),
    );
    const { result, rerender } = renderHook(({ q }) => useLocationSuggestionsV2(q, LEIPZIG), {
      initialProps: { q: 'Karl' },
    });
    // Changing the query earlier could cancel the typing pause, and then no older request would
    // exist to arrive late.
    await waitFor(() => expect(slowFirst).toHaveBeenCalled());
    rerender({ q: 'Karl-Heine' });
    await waitFor(() => expect(result.current.suggestions[0]?.title).toMatch(/^Karl-Heine-Straße/));
    // 700 ms outlasts the 600 ms delay of the older answer, so it would have shown up by now if it
    // were kept.
    await new Promise((resolve) => setTimeout(resolve, 700));
    expect(result.current.suggestions.map((s) => s.title)).not.toContain('Stale answer');
  });

  it('give no suggestions, not an error, when the service fails', async () => {
    server.use(http.get(HERE_AUTOSUGGEST_URL, () => HttpResponse.json({}, { status: 503 })));
    const { result } = renderHook(() => useLocationSuggestionsV2('Leipzig', LEIPZIG));
    // A failure is stored as an empty answer to the current query, which is what ends the loading
    // state.
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.suggestions).toEqual([]);
  });
});
