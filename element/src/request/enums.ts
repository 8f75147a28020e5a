export enum ActionSheetCancelButtonEnum {
  cancel = 'cancel',
  delete = 'delete',
}

/** The three values the date picker's `model` takes. */
export enum DatePickerType {
  date = 'date',
  time = 'time',
  datetime = 'datetime',
}
