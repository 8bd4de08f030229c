/** The date picker's own texts in Brazilian Portuguese. */
export const ptBRDates = {
  save: 'Salvar',
  selectSingle: 'Selecione a data',
  selectMultiple: 'Selecione as datas',
  selectRange: 'Selecione o período',
  // The caller gives the format as ready text, inserted as is: "DD/MM/YYYY" gives "O formato da
  // data deve ser DD/MM/YYYY".
  notAccordingToDateFormat: (inputFormat: string) => `O formato da data deve ser ${inputFormat}`,
  mustBeHigherThan: (date: string) => `Deve ser depois de ${date}`,
  mustBeLowerThan: (date: string) => `Deve ser antes de ${date}`,
  // Both ends arrive already formatted and are joined by a dash: "01/03" and "10/03" give "Deve
  // estar entre 01/03 - 10/03".
  mustBeBetween: (startDate: string, endDate: string) => `Deve estar entre ${startDate} - ${endDate}`,
  dateIsDisabled: 'Data não permitida',
  previous: 'Anterior',
  next: 'Próximo',
  typeInDate: 'Digite a data',
  pickDateFromCalendar: 'Escolha a data no calendário',
  close: 'Fechar',
  hour: 'Hora',
  minute: 'Minuto',
};
