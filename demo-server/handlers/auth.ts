/*
 * Handles sign-in, registration and the customer's own profile against the accounts in `db`. Login
 * opens a session and returns its token; the profile routes, the password change and `/auth/me`
 * turn the token in the Authorization header back into an account. Changes are made on the account
 * object itself, so later requests see them at once.
 */
import { http, HttpResponse } from 'msw';
import type { UserRecord } from '../../src/services/records/user';
import { accountOfToken, findAccount, openSession, type DemoDb } from '../db';
import { demoDeactivationQuestions } from '../fixtures/account';
import { api, invalid, noted, ok, unauthorized } from './respond';

/**
 * Not trimmed, so spaces in a password count; `findAccount` trims the login name itself.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function authHandlers(db: DemoDb) {
  return [
    http.post(api('/auth/login'), async ({ request }) => {
      const body = await noted(db, request);
      // Despite the field's name, a user name or phone number works here too. Deactivated accounts
      // are not found and get the same answer as a wrong password.
      const account = findAccount(db, text(body.email));
      if (!account || account.password !== text(body.password)) {
        return invalid('Të dhënat e kyçjes nuk janë të sakta.');
      }
      return ok({ token: openSession(db, account.user.id), user: account.user });
    }),

    http.post(api('/auth/logout'), async ({ request }) => {
      await noted(db, request);
      // Signing out without a token, or with one already removed, still succeeds.
      const token = request.headers.get('Authorization')?.replace(/^Bearer /, '');
      if (token) db.sessions.delete(token);
      return ok(null);
    }),

    http.get(api('/auth/me'), async ({ request }) => {
      await noted(db, request);
      const account = accountOfToken(db, request.headers.get('Authorization'));
      return account ? ok(account.user) : unauthorized();
    }),

    http.post(api('/auth/register'), async ({ request }) => {
      const body = await noted(db, request);
      const email = text(body.email);
      // Looks through all accounts, including deactivated ones, so their e-mail addresses stay
      // taken. Case is ignored.
      if (db.accounts.some(({ user }) => user.email.toLowerCase() === email.toLowerCase())) {
        return invalid('Të dhënat nuk janë të vlefshme.', { email: ['Ky email është i regjistruar tashmë.'] });
      }
      if (text(body.password) !== text(body.password_confirmation)) {
        return invalid('Të dhënat nuk janë të vlefshme.', { password: ['Fjalëkalimet nuk përputhen.'] });
      }
      const user: UserRecord = {
        id: db.nextId++,
        type: 'consumer',
        first_name: text(body.first_name),
        last_name: text(body.last_name),
        username: email.split('@')[0] ?? email,
        email,
        phone_number: text(body.phone_number) || null,
        barcode: `29000${String(db.nextId).padStart(8, '0')}`,
        postal_code: text(body.postal_code) || null,
        country: 'Kosovë',
        city: text(body.city) || null,
        address_first_line: null,
        address_second_line: null,
        gender: text(body.gender) || null,
        date_of_birth: text(body.date_of_birth) || null,
        transaction_amount: '0.00',
        order_amount: '0.00',
        order_discount_amount: '0.00',
        group_name: 'Klient',
        is_controller: false,
        show_survey: false,
      };
      // Registration opens no session; the new customer has to log in to get a token.
      db.accounts.push({ user, password: text(body.password), deactivated: false });
      return ok(user, { message: 'Regjistrimi u krye.' });
    }),

    http.post(api('/auth/forgot-password'), async ({ request }) => {
      const body = await noted(db, request);
      // `text` returns '' for a missing e-mail, which lets the phone number take its place.
      const login = text(body.email) || text(body.phone_number);
      if (!findAccount(db, login)) {
        return invalid('Të dhënat nuk janë të vlefshme.', { email: ['Nuk u gjet asnjë llogari me këto të dhëna.'] });
      }
      return ok(null, { message: 'Kërkesa u dërgua.' });
    }),

    http.post(api('/auth/password/update'), async ({ request }) => {
      const body = await noted(db, request);
      const account = accountOfToken(db, request.headers.get('Authorization'));
      if (!account) return unauthorized();
      if (text(body.current_password) !== account.password) {
        return invalid('Të dhënat nuk janë të vlefshme.', {
          current_password: ['Fjalëkalimi aktual nuk është i saktë.'],
        });
      }
      account.password = text(body.password);
      return ok(null);
    }),

    http.put(api('/profile/update'), async ({ request }) => {
      const body = await noted(db, request);
      const account = accountOfToken(db, request.headers.get('Authorization'));
      if (!account) return unauthorized();
      // Only these fields can be changed by the request; others in the body, such as `id`, `email`
      // or `is_controller`, are ignored.
      const editable = [
        'first_name',
        'last_name',
        'username',
        'country',
        'postal_code',
        'address_first_line',
        'address_second_line',
        'phone_number',
        'gender',
        'city',
        'date_of_birth',
      ] as const;
      for (const field of editable) {
        // A field absent from the body keeps its value, while one sent as null is cleared.
        if (field in body) (account.user as unknown as Record<string, unknown>)[field] = body[field] ?? null;
      }
      return ok(account.user);
    }),

    http.get(api('/profile/deactivate/question'), async ({ request }) => {
      await noted(db, request);
      if (!accountOfToken(db, request.headers.get('Authorization'))) return unauthorized();
      return ok(demoDeactivationQuestions);
    }),

    http.post(api('/profile/deactivate'), async ({ request }) => {
      const body = await noted(db, request);
      const account = accountOfToken(db, request.headers.get('Authorization'));
      if (!account) return unauthorized();
      // Only the presence of a list is checked; the answers themselves are not stored on the
      // account.
      if (!Array.isArray(body.questions)) return invalid('Përgjigjet mungojnë.');
      // The account stays in the list. Its sessions stay in the map too but stop working, because
      // `accountOfToken` skips deactivated accounts, as `findAccount` does at the next login.
      account.deactivated = true;
      return ok(null);
    }),

    // Unknown methods on the auth paths get the server's usual answer rather than the static files.
    http.all(api('/auth/*'), () => HttpResponse.json({ message: 'Not Found' }, { status: 404 })),
  ];
}
