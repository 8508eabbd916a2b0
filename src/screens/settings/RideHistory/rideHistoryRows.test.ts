/*
 * Checks that ride entries become list rows with a shortened address and a formatted date.
 */
import { addressHead, rideHistoryRows } from './rideHistoryRows';

describe('ride history rows', () => {
  // Only the text before the first comma survives, trimmed, so a leading comma gives an empty
  // head, just as a missing address does.
  it.each([
    ['street, town and postcode', '12 Main St, Veskar, 84060', '12 Main St'],
    ['no comma', 'Veskar Library', 'Veskar Library'],
    ['a leading comma', ', Veskar', ''],
    ['none', undefined, ''],
  ])('subtitle of %s', (_, address, head) => {
    expect(addressHead(address)).toBe(head);
  });

  it('keeps the reply order, with no subtitle or icon for empty texts', () => {
    const rows = rideHistoryRows([
      { rideId: 2, rideCreationDate: 1_800_000_000, dropOffAddressName: 'B, X', driverThumb: '' },
      { rideId: 1, rideCreationDate: 1_800_000_200, driverThumb: 'https://img.test/d.png' },
    ]);
    // The later ride stays second, which shows that nothing sorts by date.
    expect(rows.map((row) => [row.rideId, row.subtitle, row.iconUrl])).toEqual([
      [2, 'B', undefined],
      [1, undefined, 'https://img.test/d.png'],
    ]);
    // Formatting with the same options keeps this true in any locale or time zone; the entry's
    // seconds become milliseconds.
    expect(rows[0].title).toBe(
      new Intl.DateTimeFormat(undefined, {
        month: 'short',
        day: 'numeric',
        year: 'numeric',
        hour: 'numeric',
        minute: '2-digit',
      }).format(1_800_000_000_000),
    );
  });
});
