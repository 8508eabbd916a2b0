/** The app's two vector animations. */
export type VectorAnimationName = 'searchingDriver' | 'rideCompleted';

export type VectorAnimationProps = {
  name: VectorAnimationName;
  /** Plays forever when true, once otherwise. */
  loop: boolean;
  /** Width and height. */
  size: number;
  /** The colour laid over the tinted layers. */
  tint: string;
  /** Names of the layers to tint; every layer when left out. */
  tintLayers?: readonly string[];
  /** Colour of marks drawn over the tinted shapes (the card behind them). */
  contrast?: string;
  testID?: string;
};
