/** The date picker library, one chunk shared by every feature that picks dates. */
export type DatePickerLibrary = typeof import('./datePickerLibrary');

let library: Promise<DatePickerLibrary> | undefined;

export function loadDatePicker(): Promise<DatePickerLibrary> {
  library ??= import('./datePickerLibrary');
  library.catch(() => (library = undefined));
  return library;
}
