// The platform's date picker, shown while `isVisible` is true. Dates are UTC
// calendar days (midnight UTC).
export type DatePickerProps = {
  isVisible: boolean;
  locale: string;
  date: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};
