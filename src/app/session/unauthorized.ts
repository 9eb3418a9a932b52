/** The backend clients own the 401 signal; the session's sign-out listens to it. */
export { unauthorized$ } from '@/app/api/unauthorized';
