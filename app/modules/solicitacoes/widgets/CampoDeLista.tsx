import React from 'react';
import { View } from 'react-native';
import { Status } from '../../../../kavri_utils/Status';
import { KavriEmptyWidget } from '../../../../loading_empty_error/KavriEmptyWidget';
import { KavriLoadingWidget } from '../../../../loading_empty_error/KavriLoadingWidget';
import { LoadingIndicator } from '../../../../loading_empty_error/LoadingIndicator';
import { campoRequerido } from '../../../shared/widgets/campoRequerido';
import { AppColors } from '@shared/themes/Themes';

export const MSG_ERRO_LISTA = 'Houve um erro ao carregar a lista de solicitações';
export const MSG_OCORREU_ERRO = 'Ocorreu um erro';

export interface CampoDeListaProps {
  rotulo: string;
  status: Status;
  /** The prefix of the loading, error and empty states' test ids. */
  testID: string;
  mensagemCarregando: string;
  /** Shows nothing (instead of the error) while the list is empty. */
  vazioEmBranco?: boolean;
  /** The drop-down, shown once the list is loaded. */
  children: React.ReactNode;
}

/** A required drop-down fed by a list the form loads: its label, the field or the list's state. */
export function CampoDeLista(props: CampoDeListaProps) {
  let corpo: React.ReactNode;
  switch (props.status) {
    case Status.CONCLUIDO:
      corpo = props.children;
      break;
    case Status.ERRO:
      corpo = <KavriEmptyWidget message={MSG_ERRO_LISTA} testID={`${props.testID}-erro`} />;
      break;
    case Status.AGUARDANDO:
      corpo = (
        <KavriLoadingWidget
          indicator={LoadingIndicator.CIRCULAR}
          indicatorColor={AppColors.primary}
          message={props.mensagemCarregando}
          testID={`${props.testID}-carregando`}
        />
      );
      break;
    default:
      corpo =
        props.vazioEmBranco && props.status === Status.VAZIO ? null : (
          <KavriEmptyWidget message={MSG_OCORREU_ERRO} testID={`${props.testID}-vazio`} />
        );
  }
  return (
    <View>
      {campoRequerido(props.rotulo)}
      <View style={{ height: 5 }} />
      {corpo}
      <View style={{ height: 20 }} />
    </View>
  );
}
