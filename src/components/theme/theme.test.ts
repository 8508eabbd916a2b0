/*
 * Pins the theme's shared tables: the numbers of the text styles, the names in the style table,
 * the families with a line height and the order of the map rules. Reordering or dropping an entry
 * fails here.
 */
import { customMapStyle, Typography, typography } from './index';

describe('text scale', () => {
  it('maps member names to numbers and back', () => {
    // A numeric enum maps both ways at run time, so a member inserted early shifts these numbers
    // and fails.
    expect(Typography.h1Heavy).toBe(8);
    expect(Typography[8]).toBe('h1Heavy');
    expect(Typography[0]).toBe('bodyBold');
    expect(Typography[22]).toBe('h4Regular');
  });

  it('has an entry for every member, keyed by name, and no regular h3 or bold h4', () => {
    const names = Object.keys(typography);
    expect(names).toHaveLength(23);
    // Numbers 0 to 22 give 23 names; with the length check above, this rules out both missing and
    // extra entries.
    for (let number = 0; number <= 22; number += 1) {
      expect(names).toContain(Typography[number]);
    }
    expect(names).not.toContain('h3Regular');
    expect(names).not.toContain('h4Bold');
  });

  it('gives a line height only to the body, h1 and h3 families', () => {
    // Cutting the weight off leaves the family: "h1SemiBold" becomes "h1", not "h1Semi", because
    // the leftmost match wins.
    const withLineHeight = Object.entries(typography)
      .filter(([, entry]) => 'lineHeight' in entry)
      .map(([name]) => name.replace(/(Heavy|Bold|SemiBold|Medium|Regular)$/, ''));
    expect(new Set(withLineHeight)).toEqual(new Set(['body', 'h1', 'h3']));
    // The strict comparison would reject even a lineHeight key set to undefined.
    expect(typography.buttonLabel).toStrictEqual({
      fontSize: 18,
      fontWeight: '700',
      letterSpacing: -0.02,
    });
  });
});

describe('customMapStyle', () => {
  it('holds 18 rules, the first four for every feature', () => {
    expect(customMapStyle).toHaveLength(18);
    customMapStyle.slice(0, 4).forEach((rule) => expect(rule).not.toHaveProperty('featureType'));
    expect(customMapStyle.map((rule) => rule.featureType ?? '').slice(4)).toEqual([
      'administrative.land_parcel',
      'poi',
      'poi',
      'poi.park',
      'poi.park',
      'road',
      'road.arterial',
      'road.highway',
      'road.highway',
      'road.local',
      'transit.line',
      'transit.station',
      'water',
      'water',
    ]);
    expect(customMapStyle[1]).toEqual({
      elementType: 'labels.icon',
      stylers: [{ visibility: 'off' }],
    });
  });
});
