/**
 * Defines the text scale: the weights, the numbered style names and the table of sizes and
 * spacing. A number passed by a caller turns into a name through the enum's reverse mapping, and
 * that name is the key into `typography`. Each table entry joins its family's shared metrics with
 * one weight.
 */
export const WEIGHT_HEAVY = '800';
export const WEIGHT_BOLD = '700';
export const WEIGHT_SEMI_BOLD = '600';
export const WEIGHT_MEDIUM = '500';
export const WEIGHT_REGULAR = '400';

/**
 * Built from the constants' literal types, so a string such as '650' does not compile as a weight.
 */
export type FontWeight =
  | typeof WEIGHT_HEAVY
  | typeof WEIGHT_BOLD
  | typeof WEIGHT_SEMI_BOLD
  | typeof WEIGHT_MEDIUM
  | typeof WEIGHT_REGULAR;

/** The text scale; callers pass the number, the style table is keyed by the member name. */
export enum Typography {
  /**
   * Numbering starts at 0 and follows the order here, so inserting a member renumbers those after
   * it; one added at the end would get 23.
   */
  bodyBold,
  bodySemiBold,
  bodyMedium,
  bodyRegular,
  buttonLabel,
  smallBold,
  smallMedium,
  smallRegular,
  h1Heavy,
  h1Bold,
  h1SemiBold,
  h1Regular,
  h2Heavy,
  h2Bold,
  h2SemiBold,
  h2Regular,
  h3Heavy,
  h3Bold,
  h3SemiBold,
  h4Heavy,
  h4SemiBold,
  h4Medium,
  h4Regular,
}

/**
 * The member names as a string union, not their numbers.
 */
export type TypographyName = keyof typeof Typography;

export type TypographyStyle = {
  fontSize: number;
  fontWeight: FontWeight;
  letterSpacing: number;
  /** Only the body, h1 and h3 families set one; the others keep the platform's default. */
  lineHeight?: number;
};

// One family shares size, spacing and line height; its members differ only in weight.
const body = { fontSize: 16, letterSpacing: -0.02, lineHeight: 22 };
const buttonLabel = { fontSize: 18, letterSpacing: -0.02 };
const small = { fontSize: 13, letterSpacing: -0.01 };
/**
 * The line height is about 1.19 times the font size here and in h3, against 1.375 in body.
 */
const h1 = { fontSize: 30, letterSpacing: -0.03, lineHeight: 35.8 };
const h2 = { fontSize: 24, letterSpacing: -0.03 };
const h3 = { fontSize: 20, letterSpacing: -0.03, lineHeight: 23.87 };
/**
 * Equal to buttonLabel's metrics but a separate object, so changing one leaves the other as it is.
 */
const h4 = { fontSize: 18, letterSpacing: -0.02 };

/**
 * The Record type makes the compiler demand an entry for each enum member and refuse unknown
 * names.
 */
export const typography: Record<TypographyName, TypographyStyle> = {
  bodyBold: { ...body, fontWeight: WEIGHT_BOLD },
  bodySemiBold: { ...body, fontWeight: WEIGHT_SEMI_BOLD },
  bodyMedium: { ...body, fontWeight: WEIGHT_MEDIUM },
  bodyRegular: { ...body, fontWeight: WEIGHT_REGULAR },
  buttonLabel: { ...buttonLabel, fontWeight: WEIGHT_BOLD },
  smallBold: { ...small, fontWeight: WEIGHT_BOLD },
  smallMedium: { ...small, fontWeight: WEIGHT_MEDIUM },
  smallRegular: { ...small, fontWeight: WEIGHT_REGULAR },
  h1Heavy: { ...h1, fontWeight: WEIGHT_HEAVY },
  h1Bold: { ...h1, fontWeight: WEIGHT_BOLD },
  h1SemiBold: { ...h1, fontWeight: WEIGHT_SEMI_BOLD },
  h1Regular: { ...h1, fontWeight: WEIGHT_REGULAR },
  h2Heavy: { ...h2, fontWeight: WEIGHT_HEAVY },
  h2Bold: { ...h2, fontWeight: WEIGHT_BOLD },
  h2SemiBold: { ...h2, fontWeight: WEIGHT_SEMI_BOLD },
  h2Regular: { ...h2, fontWeight: WEIGHT_REGULAR },
  h3Heavy: { ...h3, fontWeight: WEIGHT_HEAVY },
  h3Bold: { ...h3, fontWeight: WEIGHT_BOLD },
  h3SemiBold: { ...h3, fontWeight: WEIGHT_SEMI_BOLD },
  h4Heavy: { ...h4, fontWeight: WEIGHT_HEAVY },
  h4SemiBold: { ...h4, fontWeight: WEIGHT_SEMI_BOLD },
  h4Medium: { ...h4, fontWeight: WEIGHT_MEDIUM },
  h4Regular: { ...h4, fontWeight: WEIGHT_REGULAR },
};
