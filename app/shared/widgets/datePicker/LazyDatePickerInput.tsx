import React, { type ComponentProps, lazy, Suspense } from 'react';
import { ActivityIndicator } from 'react-native-paper';
import type { DatePickerInput } from 'react-native-paper-dates';
import { loadDatePicker } from './loadDatePicker';

const Input = lazy(() => loadDatePicker().then((m) => ({ default: m.DatePickerInput })));

/** The date field of the date picker library, loaded with its first use (locale "pt-BR"). */
export function LazyDatePickerInput(props: ComponentProps<typeof DatePickerInput>) {
  return (
    <Suspense fallback={<ActivityIndicator testID="date-picker-loading" />}>
      <Input {...props} />
    </Suspense>
  );
}
