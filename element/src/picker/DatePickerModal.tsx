import { useCallback, useMemo, useState } from 'react';
import type { DatePickerType } from '../request/enums';
import type { PickerValue } from './pickerColumns';
import { PickerModal, type PickerModalProps } from './PickerModal';
import {
  DEFAULT_MAX_DATETIME,
  DEFAULT_MIN_DATETIME,
  boundsOf,
  buildDateColumns,
  chosenDatetimeOf,
  genCurrentDatetime,
  parseDatetimeToPickerValues,
  toMillis,
  type DatetimeInput,
} from './pickerDates';

export type DatePickerModalProps = Omit<
  PickerModalProps,
  'data' | 'cols' | 'cascade' | 'values' | 'onChange' | 'onConfirm' | 'onRequestClose'
> & {
  /** Contains "date" for the year, month and day columns, "time" for the hour and minute columns. */
  model: DatePickerType | `${DatePickerType}` | string;
  /** Where the picker starts (now when absent), within the bounds. */
  datetime?: DatetimeInput;
  minDatetime?: DatetimeInput;
  maxDatetime?: DatetimeInput;
  /** The minute column's step. */
  interval?: number;
  onConfirm?: (datetime: Date) => void;
  /** Run on every close; true after a confirm. */
  onRequestClose?: (confirmed?: true) => void;
};

/** A `PickerModal` whose wheels are the year, month, day, hour and minute of a datetime. */
export function DatePickerModal({
  model,
  datetime,
  minDatetime = DEFAULT_MIN_DATETIME,
  maxDatetime = DEFAULT_MAX_DATETIME,
  interval,
  onConfirm,
  onRequestClose,
  ...modalProps
}: DatePickerModalProps) {
  const [min, max] = boundsOf(minDatetime, maxDatetime);
  const wanted = toMillis(datetime);

  // Where the wheels start, and return to after a cancel.
  const start = useMemo(() => genCurrentDatetime(min, max, wanted).getTime(), [min, max, wanted]);
  const startValues = useMemo(() => parseDatetimeToPickerValues(model, new Date(start)), [model, start]);

  const [chosen, setChosen] = useState(start);

  const data = useMemo(() => buildDateColumns(model, interval, new Date(chosen), min, max), [model, interval, chosen, min, max]);

  const handleChange = useCallback(
    (values: PickerValue[]) => {
      setChosen((previous) => chosenDatetimeOf(model, values, new Date(previous), min, max).getTime());
    },
    [model, min, max],
  );

  const handleConfirm = useCallback(() => onConfirm?.(new Date(chosen)), [chosen, onConfirm]);

  const handleRequestClose = useCallback(
    (confirmed?: true) => {
      // After a cancel the columns go back with the wheels, so that the days offered at the next
      // opening are those of the start's month and not of a month scrolled to and left.
      if (!confirmed) setChosen(start);
      onRequestClose?.(confirmed);
    },
    [onRequestClose, start],
  );

  return (
    <PickerModal
      {...modalProps}
      data={data}
      cols={data.length}
      values={startValues}
      onChange={handleChange}
      onConfirm={handleConfirm}
      onRequestClose={handleRequestClose}
    />
  );
}
