/**
 * The demo backend's account road: registering a new identity as a passenger, completing the passenger's
 * details, the e-mails of verification, sign-in links and password reset, and the benefit provider's
 * job-ticket data. Validation and error codes as the real backend answers them.
 */
import { http, HttpResponse } from 'msw';
import { LANGUAGES } from '@/app/i18n/namespaces';
import { api, jsonError, requestIdentity, requireUser } from '../http';
import { demoMailer } from '../mailer';
import { world } from '../world';
import { readJsonRecord } from './readJson';
import { isDemoSpenditToken } from './spendit';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Demands a UTC time with Z and at most three fraction digits. Month 13 still fits the pattern,
 * which is why the caller also runs Date.parse.
 */
const ISO_UTC = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{1,3})?Z$/;

/**
 * Blank text fails, but the limit counts the untrimmed value, surrounding spaces included.
 */
const isText = (value: unknown, max: number): value is string =>
  typeof value === 'string' && value.trim().length > 0 && value.length <= max;
const isOptionalText = (value: unknown, max: number) =>
  value === null || value === undefined || (typeof value === 'string' && value.length <= max);

/** A mail the backend could not send is its own failure, not the caller's; the record stays. */
async function sendMail(send: () => Promise<void>): Promise<Response | undefined> {
  // Success yields undefined, so callers can write ?? and fall through to their own 204; a
  // rejected send becomes the 502 answer instead.
  try {
    await send();
    return undefined;
  } catch {
    return jsonError(502, 'mail_not_sent');
  }
}

/**
 * Handlers that edit an existing passenger check the whole request first, then change the record
 * in place, call world.save() and answer. A refused request therefore leaves the record as it was.
 */
export const accountHandlers = [
  http.post(api('/api/passengers/create'), async ({ request }) => {
    // Reads the bare identity instead of calling requireUser, because a successful registration
    // requires that no passenger exists for this uid yet.
    const identity = requestIdentity(request);
    if (!identity) return jsonError(401, 'unauthorized', 'Missing or invalid bearer token');
    const body = await readJsonRecord(request);
    const { authenticationProviderId, email, language } = body ?? {};
    // The body must repeat the token's own uid and, ignoring case, its e-mail, so an identity can
    // register only itself. A body that could not be read leaves these fields undefined and ends
    // here too.
    if (
      authenticationProviderId !== identity.uid ||
      typeof email !== 'string' ||
      !EMAIL.test(email) ||
      email.toLowerCase() !== identity.email.toLowerCase() ||
      typeof language !== 'string' ||
      !(LANGUAGES as readonly string[]).includes(language)
    ) {
      return jsonError(400, 'invalid_request');
    }
    // Comes after validation, so a malformed repeat registration gets 400, not 409.
    if (world.find(identity.uid)) return jsonError(409, 'passenger_already_exists');
    const passenger = world.createNewcomer(identity.uid, email, language);
    if (!identity.emailVerified) {
      // The passenger exists now whatever the mail does; a lost mail is resent from the app.
      await sendMail(() => demoMailer().sendVerification(identity.idToken, email));
    }
    return HttpResponse.json({ status: 200, createdUser: passenger.user });
  }),

  http.post(api('/api/command/addPassengerDetails'), async ({ request }) => {
    // requireUser returns either the passenger or a finished error answer, which is passed on
    // unchanged.
    const passenger = requireUser(request);
    if (passenger instanceof Response) return passenger;
    const body = await readJsonRecord(request);
    if (!body) return jsonError(400, 'invalid_request');
    const { firstName, lastName, phone, dateOfBirth, street, streetNumber, zipcode, city } = body;
    if (
      !isText(firstName, 50) ||
      !isText(lastName, 50) ||
      !isText(phone, 20) ||
      !isText(street, 100) ||
      !isText(streetNumber, 6) ||
      !isOptionalText(zipcode, 20) ||
      !isOptionalText(city, 100)
    ) {
      return jsonError(400, 'invalid_request');
    }
    // A null or absent date is accepted and later stored as an empty string. Something like
    // 1990-13-01T00:00:00Z fits the pattern but is refused because Date.parse gives NaN.
    if (
      dateOfBirth !== null &&
      dateOfBirth !== undefined &&
      (typeof dateOfBirth !== 'string' || !ISO_UTC.test(dateOfBirth) || Number.isNaN(Date.parse(dateOfBirth)))
    ) {
      return jsonError(400, 'invalid_date_of_birth');
    }
    const user = passenger.user;
    user.firstName = firstName.trim();
    user.lastName = lastName.trim();
    user.phone = phone.trim();
    // The record keeps the calendar day; the wire form is that day's midnight in UTC.
    user.dateOfBirth = typeof dateOfBirth === 'string' ? dateOfBirth.slice(0, 10) : '';
    // The address is replaced as a whole, so leaving out zipcode or city clears an earlier value.
    user.address = {
      street,
      streetNumber,
      zipCode: typeof zipcode === 'string' ? zipcode : '',
      city: typeof city === 'string' ? city : '',
    };
    user.pleaseComplete = false;
    world.save();
    return new HttpResponse(null, { status: 204 });
  }),

  http.post(api('/api/command/verifyEmail'), async ({ request }) => {
    const passenger = requireUser(request);
    if (passenger instanceof Response) return passenger;
    // The mail needs the ID token, and the verified flag comes from the identity as well. The
    // non-null assertion relies on requireUser having accepted the same request just above.
    const identity = requestIdentity(request)!;
    const body = await readJsonRecord(request);
    if (body?.app !== 'PASSENGER') return jsonError(400, 'invalid_request');
    if (identity.emailVerified) return jsonError(400, 'email_already_verified');
    return (
      (await sendMail(() => demoMailer().sendVerification(identity.idToken, identity.email))) ??
      new HttpResponse(null, { status: 204 })
    );
  }),

  http.post(api('/api/passwordless-login'), async ({ request }) => {
    const body = await readJsonRecord(request);
    const { email, app, type } = body ?? {};
    // No bearer token is read here, since the caller is only about to sign in.
    if (typeof email !== 'string' || !EMAIL.test(email) || app !== 'PASSENGER' || type !== 'NORMAL') {
      return jsonError(400, 'invalid_request');
    }
    return (
      (await sendMail(() => demoMailer().sendSignInLink(email))) ?? new HttpResponse(null, { status: 204 })
    );
  }),

  http.post(api('/api/reset-password'), async ({ request }) => {
    const body = await readJsonRecord(request);
    const { email, app } = body ?? {};
    // Unlike the sign-in link, any string is accepted as app.
    if (typeof email !== 'string' || !EMAIL.test(email) || typeof app !== 'string') {
      return jsonError(400, 'invalid_request');
    }
    return (
      (await sendMail(() => demoMailer().sendPasswordReset(email))) ?? new HttpResponse(null, { status: 204 })
    );
  }),

  http.post(api('/api/users/spenditToken'), async ({ request }) => {
    const passenger = requireUser(request);
    if (passenger instanceof Response) return passenger;
    // Read as plain text because the body is the token itself, not a JSON record; a body of "abc"
    // in quotes is reduced to abc below.
    const token = (await request.text()).trim();
    // The text may come as a JSON string value; the provider's signature is checked with its key set.
    const raw = token.startsWith('"') ? token.slice(1, -1) : token;
    if (!(await isDemoSpenditToken(raw))) return jsonError(400, 'invalid_token');
    // Spreading the old metadata keeps its other entries, such as the job-ticket names.
    passenger.user.metaData = { ...passenger.user.metaData, spenditTokenConnected: true };
    world.save();
    return new HttpResponse(null, { status: 204 });
  }),

  http.delete(api('/api/users/jobticketMetaData'), ({ request }) => {
    const passenger = requireUser(request);
    if (passenger instanceof Response) return passenger;
    // Rest destructuring copies everything except the two names, so spenditTokenConnected survives
    // the removal.
    const { jobticketFirstName: _f, jobticketLastName: _l, ...rest } = passenger.user.metaData;
    // One stored name is enough to proceed; 404 is given only when both are absent, as on a
    // repeated delete.
    if (_f === undefined && _l === undefined) return jsonError(404, 'jobticket_data_not_found');
    passenger.user.metaData = rest;
    world.save();
    return new HttpResponse(null, { status: 204 });
  }),

  // Passengers are no drivers: nobody has rated them.
  http.get(api('/api/feedback/by-driver/:userId'), ({ request }) => {
    // A signed-in passenger is still required, though the userId in the path is not looked at.
    const passenger = requireUser(request);
    if (passenger instanceof Response) return passenger;
    return HttpResponse.json([]);
  }),
];
