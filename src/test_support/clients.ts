/**
 * Fetches the code the network clients load with their first request: the REST client's HTTP layer,
 * the GraphQL language layer and the answer's reader. A test file whose first case sends a request
 * awaits it at its start, so that the case waits for no module: on a busy machine those loads alone
 * can outlast the time a case allows.
 */
export async function preloadClients(): Promise<void> {
  await Promise.all([import('@/core/network/client/axios_http'), import('@/core/network/client/add_typename'), import('@/core/network/client/zv_response')]);
}
