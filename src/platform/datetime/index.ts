export { DateTimePicker } from './datetime';
export type { DateTimePickerProps } from './types';
