import { lazyLibrary } from '../../utils/lazyLibrary';

/** The date picker library, one chunk shared by every feature that picks dates. */
export type DatePickerLibrary = typeof import('./datePickerLibrary');

export const loadDatePicker = lazyLibrary<DatePickerLibrary>(() => import('./datePickerLibrary'));
