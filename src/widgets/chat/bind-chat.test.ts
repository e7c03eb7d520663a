/*
 * Checks the order, authors, text clean-up and tolerance for gaps of the record-to-message
 * conversion.
 */
import { bindChat } from './bind-chat';

describe('bindChat', () => {
  it('gives the records back last first, the guest as user 1 and the other party as user 2', () => {
    const [first, second] = bindChat([
      { time: '2026-05-04T12:05:00Z', message: 'Hello', isGuestMessage: true, guestName: 'Julien', staffName: 'X' },
      { time: '2026-05-04T12:06:00Z', message: '<p>Fish &amp; chips</p>', staffName: 'Camille' },
    ]);
    // The second record comes first, and without the guest flag it counts as the other party's.
    expect(first).toMatchObject({ text: 'Fish & chips', user: { _id: 2, name: 'Camille' } });
    expect(first.createdAt).toEqual(new Date('2026-05-04T12:06:00Z'));
    expect(second).toMatchObject({ text: 'Hello', user: { _id: 1, name: 'Julien' } });
    expect(first._id).not.toBe(second._id);
  });

  it.each([
    ['no list', undefined, 0],
    ['holes in the list', [null, { message: undefined }], 1],
  ])('survives %s', (_label, records, length) => {
    // The null entry is dropped, while the record without a message stays with an empty text: two
    // entries, one message.
    const messages = bindChat(records as never);
    expect(messages).toHaveLength(length);
    messages.forEach((message) => expect(message.text).toBe(''));
  });
});
