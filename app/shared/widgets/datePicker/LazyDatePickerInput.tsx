import React, { type ComponentProps } from 'react';
import { ActivityIndicator } from 'react-native-paper';
import type { DatePickerInput } from 'react-native-paper-dates';
import { lazyComponent } from '../../utils/lazyComponent';
import { loadDatePicker } from './loadDatePicker';

const Input = lazyComponent(
  loadDatePicker,
  (m) => m.DatePickerInput,
  () => <ActivityIndicator testID="date-picker-loading" />,
);

/** The date field of the date picker library, loaded with its first use (locale "pt-BR"). */
export function LazyDatePickerInput(props: ComponentProps<typeof DatePickerInput>) {
  return <Input {...props} />;
}
