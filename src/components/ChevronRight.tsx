/*
 * Draws a chevron as a stroked SVG path, in a colour and size chosen by the caller.
 */
import { svg } from '@/utils/lateModules';

export const CHEVRON_RIGHT_TEST_ID = 'chevron-right';

export type ChevronRightProps = {
  color: string;
  size?: number;
  /**
   * Measured in viewBox units, so it scales with size: a width of 2 at size 12 is drawn 1 wide.
   */
  strokeWidth?: number;
  testID?: string;
};

/** The right-pointing chevron of list rows, stroked rather than filled. */
export function ChevronRight({ color, size = 24, strokeWidth = 2, testID }: ChevronRightProps) {
  // Fetched during render, so importing this module doesn't yet ask for the SVG library.
  const { default: Svg, Path } = svg.get();
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path
        d="M9 6l6 6-6 6"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
