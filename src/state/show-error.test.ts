/*
 * Checks which text reaches the snackbar, from the detail inside a message record down to the
 * fixed fallback, by dispatching into a real store.
 */
import { showError } from './show-error';
import { makeStore } from './store';

describe('showError', () => {
  it.each([
    ['the server detail', { title: 'An error occurred', message: { detail: 'Coupon expired' } }, 'Coupon expired'],
    ['a text message', { title: 'Network Error', message: 'Network Error' }, 'Network Error'],
    ['a record without detail', { title: 'x', message: { error: 'x' } }, 'server_error'],
    ['no message', { title: 'x' }, 'server_error'],
    ['no failure at all', undefined, 'server_error'],
  ])('raises the error snackbar with %s', (_label, failure, message) => {
    const store = makeStore(undefined, { persistTimeout: 0 });
    showError(store.dispatch, failure as never);
    // The failure's title must not appear: "An error occurred" is dropped in favour of "Coupon
    // expired".
    expect(store.getState().application.snackbar).toEqual({ message, type: '#DC3545' });
  });
});
