// The kit of out-of-order and after-leave cases lives with the UI kit, so that the packages' tests use it too.
export { deferred, flush, orders, releaseIn, type Deferred } from 'zelvori_ui/src/testing/deferred';
