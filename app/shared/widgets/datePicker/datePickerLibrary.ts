import { en, registerTranslation } from 'react-native-paper-dates';
import { ptBRDates } from '../../utils/ptBRDates';

// The date picker library with its pt-BR texts registered. Import it only through
// `loadDatePicker` (or `LazyDatePickerInput`), so that it stays out of the first load.
registerTranslation('pt-BR', { ...en, ...ptBRDates });

export {
  DatePickerInput,
  DatePickerModal,
  DatePickerModalContent,
  TimePickerModal,
} from 'react-native-paper-dates';
