/**
 * The purchase record of the analytics event, shared by the subscribe page and the home area's subscribe
 * dialog, which report the same item.
 */
export function subscriptionPurchase(price: number) {
  return {
    value: price,
    shipping: 0,
    currency: 'EUR' as const,
    items: [
      {
        item_name: 'Deutschlandticket',
        item_id: 'zt1122',
        price,
        item_brand: 'not necessary',
        item_category: 'Deutschlandticket',
        item_variant: 'Deutschlandticket',
        quantity: 1,
      },
    ],
  };
}
