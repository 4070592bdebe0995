/* global location, addEventListener, importScripts -- the service worker's own globals */
/*
 * The demo back end's service worker: MSW's own worker (generated, left as it is), behind one filter.
 * The demo answers other hosts only, and the demo clip (given in this script's address as `clip`),
 * which it cuts into parts. The app's own files (its code, styles and pictures) skip the worker's
 * round trip through the page and go straight to the network.
 */
const clip = new URL(location.href).searchParams.get('clip')

addEventListener('fetch', (event) => {
  const url = new URL(event.request.url)
  if (url.origin === location.origin && url.pathname !== clip) event.stopImmediatePropagation()
})

importScripts('./mockServiceWorker.js')
