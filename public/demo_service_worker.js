/* global location, addEventListener, clients, skipWaiting, setTimeout, clearTimeout, fetch, Headers, Response -- the service worker's own globals */
/*
 * The demo back end's service worker. The demo answers other hosts only, and the demo clip (given in
 * this script's address as `clip`), which it cuts into parts; the app's own files (its code, styles and
 * pictures) and navigations go straight to the network. Each page holds its demo back end in a worker
 * of its own, and hands this service worker a port on which that worker answers: requests and answers
 * pass between the two without the page's main thread. The protocol's other side is
 * `mock/worker_bridge.ts`.
 *
 * The browser may stop this service worker at any time, and its ports go with it: a request of a page
 * whose port it no longer holds asks the page for a new one.
 */
const clip = new URL(location.href).searchParams.get('clip')

/** How long a request waits for its page to hand over a port before it fails. */
const PORT_WAIT_MS = 10_000

/** The port of each page (by client id) and the requests waiting on it for their answers. */
const lines = new Map()
/** The requests of each page that wait for its port. */
const portWanted = new Map()
let nextId = 1

addEventListener('install', () => skipWaiting())
addEventListener('activate', (event) => event.waitUntil(clients.claim()))

function openLine(port) {
  const line = { port, waiting: new Map(), retired: false }
  port.onmessage = (event) => {
    const { id, response } = event.data
    line.waiting.get(id)?.(response)
    line.waiting.delete(id)
    if (line.retired && line.waiting.size === 0) port.close()
  }
  return line
}

/** A line whose page gave a new one: closed once its last answer has come. */
function retire(line) {
  line.retired = true
  if (line.waiting.size === 0) line.port.close()
}

/** The line of a page that is gone: what still waits on it fails. */
function drop(line) {
  for (const settle of line.waiting.values()) settle('network-error')
  line.waiting.clear()
  line.port.close()
}

async function forgetClosedPages() {
  for (const [clientId, line] of lines) {
    if (await clients.get(clientId)) continue
    lines.delete(clientId)
    drop(line)
  }
}

addEventListener('message', (event) => {
  const page = event.source
  if (event.data?.type !== 'zv-demo-port' || !event.ports[0] || !page) return
  const old = lines.get(page.id)
  lines.set(page.id, openLine(event.ports[0]))
  if (old) retire(old)
  for (const resume of portWanted.get(page.id) ?? []) resume()
  portWanted.delete(page.id)
  // A page loaded without this worker (a first visit, a hard reload) is taken over, so that its
  // requests come here.
  event.waitUntil(
    Promise.all([clients.claim(), forgetClosedPages()]).then(() => page.postMessage({ type: 'zv-demo-port-taken' })),
  )
})

/** The line of the page that sent a request, once the page has handed it over; undefined when there is none to ask. */
async function lineOf(clientId) {
  if (lines.has(clientId)) return lines.get(clientId)
  const client = clientId ? await clients.get(clientId) : undefined
  if (!client) return undefined
  // A worker of a page asks through any page's back end.
  if (client.type !== 'window') return lines.values().next().value
  await new Promise((resume) => {
    const wanting = portWanted.get(clientId) ?? new Set()
    const given = () => {
      clearTimeout(timer)
      resume()
    }
    const timer = setTimeout(() => {
      wanting.delete(given)
      if (!wanting.size) portWanted.delete(clientId)
      resume()
    }, PORT_WAIT_MS)
    wanting.add(given)
    portWanted.set(clientId, wanting)
    if (wanting.size === 1) client.postMessage({ type: 'zv-demo-port-wanted' })
  })
  return lines.get(clientId)
}

/** The request as it is, to the network, without the mark of MSW's `bypass()`. */
function passthrough(request) {
  const accept = request.headers.get('accept')
  if (!accept?.includes('msw/passthrough')) return fetch(request)
  const headers = new Headers(request.headers)
  const kept = accept.split(',').map((v) => v.trim()).filter((v) => v !== 'msw/passthrough')
  if (kept.length) headers.set('accept', kept.join(', '))
  else headers.delete('accept')
  return fetch(request, { headers })
}

async function answer(event) {
  const request = event.request
  if (request.headers.get('accept')?.includes('msw/passthrough')) return passthrough(request)
  const line = await lineOf(event.clientId)
  // A request of no page that holds a back end goes to the network, as it would without the demo.
  if (!line) return passthrough(request)
  const body = request.method === 'GET' || request.method === 'HEAD' ? null : await request.clone().arrayBuffer()
  const sent = { url: request.url, method: request.method, headers: [...request.headers], body }
  const id = nextId++
  const response = await new Promise((settle) => {
    line.waiting.set(id, settle)
    line.port.postMessage({ id, request: sent }, body ? [body] : [])
  })
  if (response === 'none') return passthrough(request)
  if (response === 'network-error') return Response.error()
  return new Response(response.body, response)
}

addEventListener('fetch', (event) => {
  const request = event.request
  if (request.mode === 'navigate') return
  // Opening the developer tools sends such a request, which a service worker cannot answer.
  if (request.cache === 'only-if-cached' && request.mode !== 'same-origin') return
  const url = new URL(request.url)
  if (url.origin === location.origin && url.pathname !== clip) return
  event.respondWith(answer(event))
})
