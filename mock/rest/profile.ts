import { http, HttpResponse } from 'msw';
import { DEMO_API_HOST, type HandlerModule } from '../handlers';

/**
 * The retention report, which the demo takes and forgets. The joined fan clubs ("/fanclubs/joined")
 * are answered with the other fan club paths in mock/rest/fanclubs.ts.
 */
export const handlers: HandlerModule['handlers'] = () => [
  http.post(`https://${DEMO_API_HOST}/analytics/retention/report`, () => HttpResponse.json({ data: {} })),
];
