// The part of the Sentry SDK the reporter calls, loaded as one late chunk. Named exports keep the
// chunk to what they reach; a dynamic import of the whole package would bring all of it.
export { addBreadcrumb, captureException, flush, init, makeFetchTransport, setExtra, setUser } from '@sentry/browser';
