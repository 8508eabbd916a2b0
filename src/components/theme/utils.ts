import { kitColors } from '@/config/kitColors';

/** Layout metrics of the kit, in the toolkit's length units. */
export const utils = {
  borderRadiusSm: 6,
  borderRadiusMd: 8,
  /** Buttons and form input boxes. */
  borderRadiusDefault: 10,
  borderRadiusLg: 12,
  /** Tag shapes. */
  borderRadiusTag: '70%',
  /** The one drop shadow; spread into a style. */
  boxShadow: {
    elevation: 4,
    shadowColor: kitColors.shadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
  },
  /** Left and right inset of the ride map views' content. */
  mapHorizontalPadding: 30,
  /** Least height of small touch targets on the ride map screens. */
  minimumTouchTarget: 44,
  /** Side margin of screens, sheets and rows. */
  screenGutter: 16,
} as const;
