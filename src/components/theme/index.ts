export {
  Typography,
  typography,
  WEIGHT_BOLD,
  WEIGHT_HEAVY,
  WEIGHT_MEDIUM,
  WEIGHT_REGULAR,
  WEIGHT_SEMI_BOLD,
} from './typography';
export type { FontWeight, TypographyName, TypographyStyle } from './typography';
export { utils } from './utils';
export { customMapStyle } from '@/config/mapStyle';
export type { MapStyleRule, MapStyler } from '@/config/mapStyle';
export { kitColors } from '@/config/kitColors';
