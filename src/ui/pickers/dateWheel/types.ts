/** The platform's modal date wheel. */
export interface DateWheelProps {
  visible: boolean;
  /** The day the wheel opens on. */
  date: Date;
  minimumDate: Date;
  maximumDate: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}
