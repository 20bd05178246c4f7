import { http } from '../net/http';

/** Ends the login at the service ("api/Logout", no parameters); gives the reply's HTTP status. */
export async function postLogout(): Promise<number> {
  const reply = await http.request('POST', 'api/Logout', {});
  return reply.statusCode;
}
