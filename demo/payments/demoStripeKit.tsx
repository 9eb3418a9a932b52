/**
 * A stand-in for Stripe's elements that walks the same roads: a card form that confirms the setup intent in
 * place (or declines, or rejects bad input as Stripe's validation does), PayPal that leaves the page and
 * comes back through the return address, and a billing-address form.
 */
import { Box, FormControlLabel, Radio, RadioGroup, TextField, Typography } from '@mui/material';
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { StripeKit, StripeKitClient, StripeAddress } from '@/platform/stripe/stripeKit';
import { confirmDemoSetup, demoSetupIntentIdOf } from './stripeSetups';

/**
 * Holds the raw text as typed, spaces included; nothing is checked or normalised until
 * confirmSetup runs.
 */
interface CardForm {
  method: 'card' | 'paypal';
  number: string;
  expiry: string;
  cvc: string;
}

/**
 * The state the payment form and the client share: PaymentElement writes `form` and shows
 * `errors`, while confirmSetup reads `form` and writes `errors`. AddressElement keeps its own
 * state and needs none of this.
 */
interface DemoElements {
  clientSecret?: string;
  form: CardForm;
  setForm(update: (form: CardForm) => CardForm): void;
  errors: Partial<Record<'number' | 'expiry' | 'cvc', boolean>>;
  setErrors(errors: DemoElements['errors']): void;
}

const Ctx = createContext<DemoElements | null>(null);

/**
 * Luhn check from the rightmost digit: every second digit is doubled, less 9 when that exceeds 9,
 * and the total must divide by 10. For 4242424242424242 each pair gives 2 + 8, so eight pairs make
 * 80 and it passes. A character that is no digit turns the sum into NaN, which fails, and the
 * length check rejects empty input, whose sum of 0 would otherwise pass.
 */
function luhn(digits: string) {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let d = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      d *= 2;
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  return digits.length >= 12 && sum % 10 === 0;
}

function expiryValid(text: string, now = new Date()) {
  const m = /^(\d{2})\s*\/\s*(\d{2})$/.exec(text.trim());
  if (!m) return false;
  const month = Number(m[1]);
  const year = 2000 + Number(m[2]);
  // Date months count from 0, so the 1-based `month` names the first day of the following month:
  // "12/30" gives 1 January 2031. The card thus stays valid through the last day of its printed
  // month.
  return month >= 1 && month <= 12 && new Date(year, month, 1) > now;
}

const rand = () => Math.random().toString(36).slice(2, 12);

function ElementsProvider({ clientSecret, children }: { clientSecret?: string; children: ReactNode }) {
  const [form, setForm] = useState<CardForm>({ method: 'card', number: '', expiry: '', cvc: '' });
  const [errors, setErrors] = useState<DemoElements['errors']>({});
  // Each keystroke makes a new context value, and with it a new client in useStripeClient. The
  // setters are left out of the dependencies because React keeps them stable.
  const value = useMemo(
    () => ({ clientSecret, form, setForm, errors, setErrors }),
    [clientSecret, form, errors],
  );
  return <Ctx.Provider value={value}>{children}</Ctx.Provider>;
}

function useDemo() {
  const ctx = useContext(Ctx);
  if (!ctx) throw new Error('The demo payment element needs its elements provider');
  return ctx;
}

function PaymentElement() {
  const { t } = useTranslation('payment');
  const { form, setForm, errors } = useDemo();
  const method = form.method;
  // Builds one controlled input. An error mark stays while the passenger types, since only the
  // next card confirmation replaces `errors`.
  const field = (name: 'number' | 'expiry' | 'cvc', label: string, autoComplete: string) => (
    <TextField
      label={label}
      value={form[name]}
      onChange={(e) => {
        const value = e.target.value;
        // Merges into the latest form, so the other fields and the chosen method survive. The
        // typed card data also outlives a switch to PayPal and back, because it lives in the
        // provider.
        setForm((f) => ({ ...f, [name]: value }));
      }}
      error={Boolean(errors[name])}
      helperText={errors[name] ? t('demo_card.invalid') : undefined}
      autoComplete={autoComplete}
      fullWidth
      slotProps={{ htmlInput: { 'data-testid': `DemoCard-${name}`, inputMode: 'numeric' } }}
    />
  );
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }} data-testid="DemoPaymentElement">
      <RadioGroup
        row
        value={method}
        onChange={(_, v) => setForm((f) => ({ ...f, method: v as CardForm['method'] }))}
      >
        <FormControlLabel value="paypal" control={<Radio />} label="PayPal" data-testid="DemoCard-paypal" />
        <FormControlLabel
          value="card"
          control={<Radio />}
          label={t('demo_card.card')}
          data-testid="DemoCard-card"
        />
      </RadioGroup>
      {method === 'card' ? (
        <>
          {field('number', t('demo_card.number'), 'cc-number')}
          <Box sx={{ display: 'flex', gap: 2 }}>
            {field('expiry', t('demo_card.expiry'), 'cc-exp')}
            {field('cvc', t('demo_card.cvc'), 'cc-csc')}
          </Box>
          <Typography variant="body2" sx={{ color: 'neutral.100' }}>
            {t('demo_card.hint')}
          </Typography>
        </>
      ) : (
        <Typography variant="body2">{t('demo_card.paypal_hint')}</Typography>
      )}
    </Box>
  );
}

function AddressElement({
  defaultValues,
  onChange,
}: {
  defaultValues: { name: string; address: Partial<StripeAddress> };
  onChange(change: { complete: boolean; value: { name: string; address: StripeAddress } }): void;
}) {
  const { t } = useTranslation('payment');
  // The defaults are read on the first render only; later changes to `defaultValues` do not reach
  // the fields. `country` has no input, so it is passed on as given, or as DE.
  const [value, setValue] = useState(() => ({
    name: defaultValues.name,
    line1: defaultValues.address.line1 ?? '',
    city: defaultValues.address.city ?? '',
    postal_code: defaultValues.address.postal_code ?? '',
    country: defaultValues.address.country ?? 'DE',
  }));
  // Stripe's element reports its state once it is ready and after every change.
  useEffect(() => {
    // `onChange` should keep its identity between renders: a new function runs this effect again,
    // and a parent that sets state in it could loop. The postal code is tested untrimmed, so
    // "04109" is complete but "04109 " is not, and the values are reported exactly as typed.
    const { name, ...address } = value;
    const complete = Boolean(
      name.trim() && address.line1.trim() && address.city.trim() && /^\d{5}$/.test(address.postal_code),
    );
    onChange({ complete, value: { name, address } });
  }, [value, onChange]);
  const field = (key: 'name' | 'line1' | 'postal_code' | 'city', label: string) => (
    <TextField
      label={label}
      value={value[key]}
      onChange={(e) => {
        const text = e.target.value;
        setValue((v) => ({ ...v, [key]: text }));
      }}
      fullWidth
      slotProps={{ htmlInput: { 'data-testid': `DemoAddress-${key}` } }}
    />
  );
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }} data-testid="DemoAddressElement">
      {field('name', t('demo_address.name'))}
      {field('line1', t('demo_address.line1'))}
      <Box sx={{ display: 'flex', gap: 2 }}>
        {field('postal_code', t('demo_address.postal_code'))}
        {field('city', t('demo_address.city'))}
      </Box>
    </Box>
  );
}

/**
 * Returns null outside the provider, where useDemo throws. The client is rebuilt whenever the
 * context value changes, so callers should confirm with the one from the latest render.
 */
function useStripeClient(): StripeKitClient | null {
  const ctx = useContext(Ctx);
  return useMemo(() => {
    if (!ctx) return null;
    return {
      async confirmSetup({ returnUrl }) {
        await new Promise((resolve) => setTimeout(resolve, 300));
        // This is the form of the render that built the client; anything typed during the wait
        // above is not seen.
        const form = ctx.form;
        const intent = demoSetupIntentIdOf(ctx.clientSecret);
        if (form.method === 'paypal') {
          // Recorded before the page is left, so that the demo backend can find the method once
          // the passenger returns. An intent that is missing or not on record attaches nothing,
          // yet the redirect below still reports success.
          confirmDemoSetup(intent, `pm_paypal_${rand()}`);
          const url = new URL(returnUrl);
          url.searchParams.set('setup_intent', intent ?? `seti_unknown${rand()}`);
          url.searchParams.set('setup_intent_client_secret', ctx.clientSecret ?? '');
          url.searchParams.set('redirect_status', 'succeeded');
          window.location.assign(url.href);
          // Stays pending for good, so the caller does not carry on as if confirmed while the
          // browser navigates away.
          return new Promise(() => undefined);
        }
        const number = form.number.replace(/\s+/g, '');
        const errors = {
          number: !luhn(number),
          expiry: !expiryValid(form.expiry),
          cvc: !/^\d{3,4}$/.test(form.cvc.trim()),
        };
        // Replaces all three marks at once, which also clears those of an earlier attempt when the
        // input is now valid.
        ctx.setErrors(errors);
        if (errors.number || errors.expiry || errors.cvc)
          return {
            error: {
              type: 'validation_error',
              code: 'incomplete',
              message: 'Your card details are incomplete.',
            },
          };
        // This number passes the Luhn check (8 + 2 = 10), so with a valid expiry and CVC it gets
        // this far. The return comes before confirmDemoSetup, so a declined card leaves the intent
        // without a new method.
        if (number === '4000000000000002')
          return { error: { type: 'card_error', code: 'card_declined', message: 'Your card was declined.' } };
        const brand = number.startsWith('5') ? 'mastercard' : 'visa';
        const method = `pm_card_${brand}_${rand()}`;
        // Writes the same method id that is returned, so demoMethodOfIntent and isDemoMethodOf
        // recognise it for the intent's passenger.
        confirmDemoSetup(intent, method);
        return { setupIntent: { payment_method: method } };
      },
    };
  }, [ctx]);
}

export const demoStripeKit: StripeKit = { ElementsProvider, PaymentElement, AddressElement, useStripeClient };
