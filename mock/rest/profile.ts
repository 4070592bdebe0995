import { http, HttpResponse } from 'msw';
import { DEMO_API_HOST, type HandlerModule } from '../handlers';

/**
 * The profile state's two REST calls: the demo user's joined fan clubs (the demo user has joined
 * none) and the retention report, which the demo takes and forgets.
 */
export const handlers: HandlerModule['handlers'] = () => [
  http.get(`https://${DEMO_API_HOST}/fanclubs/joined`, () => HttpResponse.json({ data: { fanClubs: [] } })),
  http.post(`https://${DEMO_API_HOST}/analytics/retention/report`, () => HttpResponse.json({ data: {} })),
];
