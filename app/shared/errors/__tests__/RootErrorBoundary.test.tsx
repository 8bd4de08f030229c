/*
 * Renders a child that throws, then lets it recover, to check that the boundary reports once and
 * the retry button brings the content back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { type ErrorReport, setErrorReportSink } from '../ErrorHooks';
import { RootErrorBoundary } from '../RootErrorBoundary';

let shouldThrow = true;
function Fragile() {
  if (shouldThrow) throw new Error('quebrou ao desenhar');
  return <Text>conteúdo</Text>;
}

it('reports an error thrown in a view once, and can draw the view again', () => {
  const reports: ErrorReport[] = [];
  setErrorReportSink((r) => reports.push(r));
  // React also logs caught errors to console.error; the mock keeps that out of the test output.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);

  render(
    <RootErrorBoundary>
      <Fragile />
    </RootErrorBoundary>,
  );

  expect(reports).toHaveLength(1);
  expect(String(reports[0]!.details.exception)).toContain('quebrou ao desenhar');
  expect(reports[0]!.details.library).toBe('widgets library');
  expect(screen.getByText('Um erro inesperado ocorreu nesta tela.')).toBeTruthy();

  // This must change before the press, because the press renders Fragile again and another throw
  // would add a second report.
  shouldThrow = false;
  fireEvent.press(screen.getByText('Tentar Novamente'));
  expect(screen.getByText('conteúdo')).toBeTruthy();
  expect(reports).toHaveLength(1);
  quiet.mockRestore();
});
