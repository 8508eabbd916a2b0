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
  /**
   * A stack screen's root, pinned to the card's edges. On web the stack lets a card grow with its
   * content for page scrolling, but this page never scrolls: a root that only flexes would push
   * its footer below the window and keep a long list from scrolling.
   */
  screenFill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
} as const;
