export interface DatePickerProps {
  open: boolean;
  /** The date the picker opens on. */
  value: Date;
  /** No later day can be picked. */
  maximumDate: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}
