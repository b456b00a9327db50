export type DateFieldProps = {
  /** What the box reads ("Du 01/03/2025"). */
  label: string;
  value: Date;
  minimumDate: Date;
  maximumDate: Date;
  onConfirm: (date: Date) => void;
  testID?: string;
};
