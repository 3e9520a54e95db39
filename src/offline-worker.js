// The app's background worker: Angular's, which keeps the app's own files for starts without a
// network. Where it cannot answer, a request fails as the network made it fail: Angular's worker
// would answer with a 504 of its own, which the app reads as the server's ("服务器繁忙（504）").
// Requests to other origins (the back end, the article, poster and IM servers, pictures) are
// not its business at all: they go to the network as if there were no worker.
self.addEventListener('fetch', (event) => {
  if (new URL(event.request.url).origin !== self.location.origin) {
    event.stopImmediatePropagation();
    return;
  }
  const respondWith = event.respondWith.bind(event);
  event.respondWith = (answer) =>
    respondWith(
      Promise.resolve(answer).then((response) =>
        // An answer the worker made up (a fetched one has its address) is no answer at all.
        response && response.status === 504 && !response.url ? Response.error() : response,
      ),
    );
});

importScripts('./ngsw-worker.js');
