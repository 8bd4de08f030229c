import React from 'react';
import type { PageProps } from '../../../shared/modular/Module';
import { Modular } from '../../../shared/modular/Modular';
import { RegistrarHorarioFace } from '../../registrar_horario/RegistrarHorarioFace';

// Two pages of the home's routes drawn by the time registration (loaded with the home).

/** The month list of punches. */
export function HorariosRegistradosPagina(props: PageProps) {
  const { HorariosRegistradosRota } = Modular.exportsOf(RegistrarHorarioFace);
  return <HorariosRegistradosRota {...props} />;
}

/** The punch receipts of the web front end. */
export function ComprovantePagina(props: PageProps) {
  const { ComprovanteWebview } = Modular.exportsOf(RegistrarHorarioFace);
  return <ComprovanteWebview {...props} />;
}
