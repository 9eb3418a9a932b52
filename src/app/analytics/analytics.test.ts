/*
 * Covers the path of analytics data from the event functions through `window.dataLayer` to the
 * Firebase bridge, together with the building of ecommerce items and the loading of the tag
 * manager. The data layer is a global queue shared by these parts, so most tests push or track
 * something and then read the queue or the fake analytics that the bridge feeds. The ecommerce
 * tests call the mapping functions directly and check amounts converted from cents to euros.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Logger } from '@/app/logger';
import { createFakeAnalytics } from '@/platform/analytics/analytics';
import { buildEcommerceData, getEcommerceDataFromRoutes, mapLegToEcommerceItem } from './ecommerce';
import { trackPurchase, trackSearchResultsLoaded, trackSearchResultsSelected } from './events';
import { activateFirebaseAnalyticsBridge } from './firebaseBridge';
import { loadGoogleTagManager } from './googleTagManager';

// The queue and the inserted script tags are global and would leak into the next test. Deleting
// the queue means that a test which tracks nothing may find it undefined.
afterEach(() => {
  delete window.dataLayer;
  document.head.innerHTML = '';
});

/**
 * A timer callback runs after the promise callbacks already queued, which gives the bridge's
 * asynchronous forwarding time to finish before the assertions.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('Firebase Analytics bridge', () => {
  it('forwards each event record once, with its flat parameters only', async () => {
    const analytics = createFakeAnalytics();
    activateFirebaseAnalyticsBridge(Logger.getInstance('GTM'), analytics);
    const record = {
      event: 'search_results_loaded',
      search_results_loading_time_millis: 812,
      search_has_results: true,
      nested: { a: 1 },
      empty: null,
    };
    window.dataLayer!.push(record);
    // The same object again, not an equal copy: the single expected event shows that a record is
    // forwarded once however often it is pushed.
    window.dataLayer!.push(record);
    window.dataLayer!.push(
      { event: 'gtm.js', 'gtm.start': 1 },
      { event: 'CookieScriptConsent' },
      { noEvent: true },
      ['a list'],
    );
    await flush();
    // Of the record, only the number and the boolean remain: the nested object and the null are
    // dropped, and the event name moves to `name`. The `gtm.js` and consent events, the record
    // without an event and the list are not forwarded at all.
    expect(analytics.events).toEqual([
      {
        name: 'search_results_loaded',
        params: { search_results_loading_time_millis: 812, search_has_results: true },
      },
    ]);
  });

  it('keeps forwarding after the tag manager replaces push, and survives a failing plugin', async () => {
    const analytics = createFakeAnalytics({ failOn: 'broken' });
    // Spying here works because getInstance returns the same logger for the same name, so the
    // bridge below logs through the spied method.
    const error = vi.spyOn(Logger.getInstance('GTM'), 'error');
    activateFirebaseAnalyticsBridge(Logger.getInstance('GTM'), analytics);
    const layer = window.dataLayer!;
    const own = vi.fn((...items: unknown[]) => Array.prototype.push.apply(layer, items));
    // Replaces `push` after the bridge is active, as the tag manager does. The replacement writes
    // with Array.prototype.push, so a bridge that relied on its own `push` staying in place would
    // miss both records.
    (layer as unknown as { push: unknown }).push = own;
    trackSearchResultsLoaded(100, false);
    window.dataLayer!.push({ event: 'broken' });
    await flush();
    expect(own).toHaveBeenCalled();
    expect(analytics.events.map((e) => e.name)).toEqual(['search_results_loaded']);
    expect(error).toHaveBeenCalledWith('Firebase bridge: logEvent failed', expect.any(Error), {
      eventName: 'broken',
    });
  });
});

describe('events', () => {
  it('sends no result selection without both flags, and says why', () => {
    const error = vi.spyOn(Logger.getInstance('GoogleAnalyticsSearchFlowEventHandler'), 'error');
    trackSearchResultsSelected('LBODTFLEX', true, null);
    // The fallback covers a queue that was never created, since the preceding clean-up deletes it.
    expect(window.dataLayer ?? []).toHaveLength(0);
    expect(error).toHaveBeenCalledWith('Result selected event cant be sent because input param is null.');
  });

  it('pushes the subscription purchase as one ecommerce event', () => {
    trackPurchase({
      value: 63,
      shipping: 0,
      currency: 'EUR',
      items: [{ item_name: 'Deutschlandticket', item_id: 'zt1122', price: 63, quantity: 1 }],
    });
    expect(window.dataLayer!.at(-1)).toMatchObject({
      event: 'purchase',
      ecommerce: { value: 63, items: [{ item_id: 'zt1122' }] },
    });
  });
});

describe('ecommerce items', () => {
  // Prices come in cents: 2350 becomes 23.5. A total `value` is given for a single item, and the
  // key is absent, not undefined or 0, when there are two.
  it('one private-ride offer of 23.50 € is the value; two items have none', () => {
    const one = getEcommerceDataFromRoutes({
      itineraries: [],
      privateTrips: [{ vehicleType: 'BUSINESS', maxPrice: 2350 }],
    });
    expect(one).toEqual({
      currency: 'EUR',
      value: 23.5,
      items: [expect.objectContaining({ price: 23.5, item_category3: 'BUSINESS', index: 0 })],
    });
    const two = buildEcommerceData([...one.items, ...one.items]);
    expect(two).not.toHaveProperty('value');
  });

  it.each([
    [
      'a shared ride adds the highest deployment price of the passengers’ discounts',
      {
        legId: 'l2',
        mode: 'LBODTFLEX',
        pricings: [
          { discount: 'NO_DISCOUNT', deploymentPrice: 100 },
          { discount: 'SEVERELY_DISABLED', deploymentPrice: 300 },
          { discount: 'OTHER', deploymentPrice: 900 },
        ],
      },
      [
        { amountToPay: 350, discountState: 'NO_DISCOUNT' },
        { amountToPay: 0, discountState: 'SEVERELY_DISABLED' },
      ],
      { price: 6.5 },
    ],
    [
      'a private ride takes its first pricing and class',
      { legId: 'l3', mode: 'PRODT', vehicleType: 'ECONOMY', pricings: [{ amount: 1990 }] },
      undefined,
      { price: 19.9, item_category3: 'ECONOMY' },
    ],
  ])('%s', (_what, leg, prices, expected) => {
    // Shared ride: the passengers pay 350 + 0 cents, and of the deployment prices for their two
    // discounts, 100 and 300, the higher is added once, giving 650 cents or 6.5. The 900 is
    // ignored because no passenger has that discount. Private ride: 1990 cents give 19.9.
    expect(mapLegToEcommerceItem(leg, 0, prices)).toMatchObject(expected);
  });

  it('a shared ride without passenger prices has no price', () => {
    const item = mapLegToEcommerceItem({ legId: 'l1', mode: 'LBODTFLEX' }, 0);
    expect(item).toMatchObject({ item_id: 'l1', item_category2: 'LBODTFLEX' });
    expect(item).not.toHaveProperty('price');
  });

  // A missing price must leave the key out, because a 0 would be read as a free ride.
  it('a private-ride offer without a price is not reported as free', () => {
    const data = getEcommerceDataFromRoutes({ privateTrips: [{ vehicleType: 'ECONOMY', maxPrice: null }] });
    expect(data.items[0]).not.toHaveProperty('price');
    expect(data).not.toHaveProperty('value');
  });

  it('skips legs of other modes', () => {
    expect(mapLegToEcommerceItem({ mode: 'WALK' }, 0)).toBeUndefined();
  });
});

describe('tag manager', () => {
  it('queues the blocklist and the start record and loads the container script before the first script', () => {
    // An existing script is needed, as the loader inserts its own before the first one in the
    // document.
    document.head.innerHTML = '<script src="/app.js"></script>';
    window.dataLayer = [];
    loadGoogleTagManager('GTM-AB12&x', 'G-XYZ');
    // The blocklist has to stand in the queue ahead of the start record, so that it is in effect
    // when the container starts.
    expect(window.dataLayer[0]).toEqual({ 'gtm.blocklist': ['html', 'customScripts', 'nonGoogleScripts'] });
    expect(window.dataLayer[1]).toMatchObject({ event: 'gtm.js', gaMeasurementId: 'G-XYZ' });
    const first = document.getElementsByTagName('script')[0]!;
    // The `&` in the id arrives as %26; unescaped, it would end the `id` parameter and begin
    // another.
    expect(first.src).toBe('https://www.googletagmanager.com/gtm.js?id=GTM-AB12%26x');
    expect(first.async).toBe(true);
  });
});
