/*
 * Checks how a payment method is turned into text, which portal step follows from a choice, and
 * how the view of the method in use behaves. The first group calls the plain functions with a real
 * translation function and compares the resulting texts. The second group renders
 * SelectedPaymentMethod and finds its parts by test id, so those ids are part of what the tests
 * hold fixed.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import i18next from 'i18next';
import { describe, expect, it, vi } from 'vitest';
import type { AppTFunction } from '@/app/i18n/keys';
import type { PaymentMethod } from '@/app/api';
import { SelectedPaymentMethod } from './EditPaymentMethodViews';
import { getPaymentMethodLine } from './paymentMethodLine';
import { portalStepFor } from './useEditPaymentMethod';

/**
 * The titles expected below are real English texts, so the shared i18next instance has to hold the
 * editPaymentMethod texts when the rows run. The cast only bridges the two function types.
 */
const t = i18next.getFixedT('en') as unknown as AppTFunction;
/**
 * Builds a card with an id unless the fields say otherwise. The cast lets a row leave out details
 * or use a type such as "twint", which getPaymentMethodLine has to cope with.
 */
const method = (fields: Partial<PaymentMethod>) => ({ id: 'pm_1', type: 'card', ...fields }) as PaymentMethod;

describe('the payment method line', () => {
  it.each([
    ['a card', { type: 'card', card: { last4: '4242' } }, 'Credit card', '**** 4242'],
    ['a card without details', { type: 'card' }, 'Credit card', ''],
    ['SEPA', { type: 'sepa_debit', sepa_debit: { last4: '3000' } }, 'SEPA Direct Debit', '**** 3000'],
    ['SEPA without details', { type: 'sepa_debit' }, 'SEPA Direct Debit', ''],
    ['PayPal', { type: 'paypal', paypal: { payer_email: 'mia@example.org' } }, 'PayPal', 'mia@example.org'],
    ['Revolut Pay', { type: 'revolut_pay' }, 'Revolut Pay', ''],
    ['Amazon Pay', { type: 'amazon_pay' }, 'Amazon Pay', ''],
    ['Klarna', { type: 'klarna' }, 'Klarna', ''],
    ['another type', { type: 'twint' }, 'twint', ''],
  ])('%s', (_name, fields, title, subtitle) => {
    const line = getPaymentMethodLine(method(fields as Partial<PaymentMethod>), t);
    // The icon is left out of the comparison because it is a React element; only the two texts are
    // checked.
    expect({ title: line.title, subtitle: line.subtitle }).toEqual({ title, subtitle });
  });

  it('opens the portal at the step of the choice', () => {
    expect(portalStepFor('sepa')).toBe('sepaRedirect');
    expect(portalStepFor('other')).toBe('stripe');
  });
});

describe('the method in use', () => {
  it.each([
    ['the method line', method({ card: { last4: '4242' } }), 'EditPaymentMethod-methodLine'],
    ['the add button', null, 'EditPaymentMethod-AddButton'],
  ])('a pending subscription disables %s', (_name, current, testId) => {
    // One mock serves as both callbacks, so the same assertion covers the row with the method line
    // and the row with the add button.
    const onEdit = vi.fn();
    render(
      <SelectedPaymentMethod
        isLoading={false}
        defaultPaymentMethod={current}
        isPendingSubscription
        onEdit={onEdit}
        onAddPaymentMethod={onEdit}
      />,
    );
    fireEvent.click(screen.getByTestId(testId));
    expect(screen.getByTestId(testId)).toBeDisabled();
    expect(onEdit).not.toHaveBeenCalled();
  });

  it('warns that SEPA does not pay for every service', () => {
    render(
      <SelectedPaymentMethod
        isLoading={false}
        defaultPaymentMethod={method({ type: 'sepa_debit', sepa_debit: { last4: '3000' } })}
        isPendingSubscription={false}
        onEdit={() => {}}
        onAddPaymentMethod={() => {}}
      />,
    );
    expect(screen.getByTestId('EditPaymentMethod-sepaWarning')).toBeInTheDocument();
  });
});
