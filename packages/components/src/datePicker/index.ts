// The platform's date picker (the device's own dialog; in the browser, the browser's date field in a
// small panel): one for the app, the web views' bridge and the operation search alike.
export { DatePicker } from './DatePicker';
export type { DatePickerProps } from './DatePicker.types';
