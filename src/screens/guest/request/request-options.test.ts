/*
 * Checks that an option's label follows the current language although the option itself is frozen.
 */
import { changeLanguage } from '@/i18n';
import { REQUEST_PRIORITY } from './request-options';

describe('the request options', () => {
  it('looks the priority labels up when they are read', async () => {
    expect(REQUEST_PRIORITY.map((o) => o.label)).toEqual(['Low', 'Moderate', 'High', 'Urgent', 'Critical']);
    await changeLanguage('tr');
    expect(REQUEST_PRIORITY[0].label).not.toBe('Low');
    // Restores English, since the language outlives this test.
    await changeLanguage('en');
  });
});
