import type { StyleProp, ViewStyle } from 'react-native';

/** A date-and-time picker; every time is whole epoch seconds. */
export type DateTimePickerProps = {
  value: number;
  onChange: (epochSeconds: number) => void;
  minimum: number;
  maximum: number;
  minuteInterval: number;
  /** IANA zone the wheels or fields show; each date uses its own offset. */
  timeZone: string;
  /** BCP 47 language of the app. */
  locale: string;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
