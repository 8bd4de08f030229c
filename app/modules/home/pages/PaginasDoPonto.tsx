import React from 'react';
import type { PageProps } from '../../../shared/modular/Module';
import { moduloPonto } from '../punch';

// The time-registration pages at the home's paths; their code comes with that feature's chunk,
// which the home loads before its first page.

/** "/home/horarios_registrados": the month list of punches. */
export function HorariosRegistradosDaHome(props: Partial<PageProps>) {
  const { HorariosRegistradosPage } = moduloPonto();
  return <HorariosRegistradosPage {...props} />;
}

/** "/home/comprovantes": the punch receipts of the web front end. */
export function ComprovanteWebviewDaHome(props: Partial<PageProps>) {
  const { ComprovanteWebview } = moduloPonto();
  return <ComprovanteWebview {...props} />;
}
