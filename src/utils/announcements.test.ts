/*
 * Feeds small parameter records to the announcement reader and compares the whole resulting list,
 * so a wrong order or a stray field fails a row.
 */
import { getCustomAnnouncements } from './announcements';

describe('getCustomAnnouncements', () => {
  // Key order matters in these rows: 10 is written before 2, so only a sort by number puts "Two"
  // first. In the last row "01" and "1" both become 1, so "Second" replaces "First" and the
  // subtitle joins the same record.
  it.each([
    ['no parameters', {}, []],
    [
      'numbers ordered by value, not text',
      { rider_home_announcement_10_title: 'Ten', rider_home_announcement_2_title: 'Two' },
      [{ title: 'Two' }, { title: 'Ten' }],
    ],
    [
      'a partial record, unknown fields and non-text values skipped',
      {
        rider_home_announcement_1_cta: 'Go',
        rider_home_announcement_1_image: 'x.png',
        rider_home_announcement_1_url: 7,
        rider_home_announcement_x_title: 'No number',
        'rider_home_announcement_1_title:es': 'Hola',
      },
      [{ cta: 'Go' }],
    ],
    [
      '"01" and "1" naming one record, the later value winning',
      {
        rider_home_announcement_01_title: 'First',
        rider_home_announcement_1_subtitle: 'Body',
        rider_home_announcement_1_title: 'Second',
      },
      [{ title: 'Second', subtitle: 'Body' }],
    ],
  ])('reads %s', (_case, params, expected) => {
    expect(getCustomAnnouncements(params)).toEqual(expected);
  });
});
