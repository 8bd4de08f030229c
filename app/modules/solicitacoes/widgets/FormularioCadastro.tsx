/*
 * Lays out the page on which a new request is filled in, and offers the drop-down of types such a
 * form can use. FormularioCadastro wraps the caller's fields, the description and the buttons in
 * one Form, so that the caller's formKey covers the fields registered inside it. It holds no
 * state: values, waiting flag and the confirm action come from the caller. ListaDeTipos likewise
 * draws only what its status and list say.
 */
import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { Status } from '../../../../kavri_utils/Status';
import { KavriEmptyWidget } from '../../../../loading_empty_error/KavriEmptyWidget';
import type { AppTheme } from '../../../shared/themes/Themes';
import { CampoGeralWidget } from '../../../shared/widgets/CampoGeralWidget';
import { CarregandoWidget } from '../../../shared/widgets/CarregandoWidget';
import { Form, type FormKey } from '../../../shared/widgets/FormKey';
import { RouteHeaderWidget } from '../../../shared/widgets/RouteHeaderWidget';
import type { TextController } from '../../../shared/utils/TextController';
import { BotoesConfirmarCancelar } from './BotoesConfirmarCancelar';
import { FieldDescricao } from './FieldDescricao';

export interface FormularioCadastroProps {
  testID: string;
  title: string;
  nextRoute: string;
  /**
   * Created by the caller, who can reach the form through it from onConfirmar; the frame itself
   * runs no check.
   */
  formKey: FormKey;
  isGeral: boolean;
  descricaoController: TextController;
  /**
   * Passed on to the confirm buttons as their waiting flag.
   */
  aguardando: boolean;
  onConfirmar: () => void;
  botoesTestID: string;
  /** The form's own fields, shown above the description. */
  children: React.ReactNode;
}

/** The frame of a new request's form: header, the fields, the description and the confirm buttons. */
export function FormularioCadastro(props: FormularioCadastroProps) {
  // In the page below, taps that a child handles still act while the keyboard is open, so the
  // confirm button does not need a first tap just to hide it. The keyboard is avoided by padding
  // on iOS and by a changed height elsewhere.
  const theme = useTheme<AppTheme>();
  return (
    <KeyboardAvoidingView
      style={[styles.pagina, { backgroundColor: theme.app.pageBackground }]}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
    >
      <ScrollView
        contentContainerStyle={styles.coluna}
        keyboardShouldPersistTaps="handled"
        testID={props.testID}
      >
        <RouteHeaderWidget title={props.title} route="Solicitações" nextRoute={props.nextRoute} />
        <Form formKey={props.formKey}>
          {props.children}
          <View style={styles.gap10} />
          <FieldDescricao isGeral={props.isGeral} controller={props.descricaoController} />
          <View style={styles.gap30} />
          <BotoesConfirmarCancelar
            label="Cadastrar Solicitação"
            aguardando={props.aguardando}
            onConfirmar={props.onConfirmar}
            testID={props.botoesTestID}
          />
        </Form>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

export interface ListaDeTiposProps<T> {
  status: Status;
  /**
   * Text of the current choice, matched to the entries' denominacao and not to their id.
   */
  value: string | null | undefined;
  lista: readonly T[];
  onTap: (item: T) => void;
  onChanged?: () => void;
  testID: string;
  mensagemErro: string;
  erroTestID: string;
  /**
   * Height of the single loading placeholder; a value near the real field's height avoids a jump
   * when the list arrives.
   */
  itemHeight: number;
  /** What shows when the list is in none of the known states. */
  vazio?: React.ReactNode;
}

/** A drop-down of the types a form loads: the field, its loading placeholder or its error. */
export function ListaDeTipos<T extends { id: number; denominacao: string }>(props: ListaDeTiposProps<T>) {
  switch (props.status) {
    case Status.CONCLUIDO:
      // An id of 0 is falsy, so such an entry falls back to its position for a key: the third
      // entry gets "i2". This keeps several entries with id 0 apart. An empty list still draws the
      // field, with nothing to choose.
      return (
        <CampoGeralWidget
          value={props.value}
          items={props.lista.map((t, i) => ({
            key: t.id || `i${i}`,
            texto: t.denominacao,
            // Gives the caller the whole entry, so it can store the id and the text; onChanged is
            // passed on separately and carries no entry.
            onTap: () => props.onTap(t),
          }))}
          onChanged={props.onChanged}
          testID={props.testID}
        />
      );
    case Status.ERRO:
      return <KavriEmptyWidget message={props.mensagemErro} testID={props.erroTestID} />;
    case Status.AGUARDANDO:
      return <CarregandoWidget itemCount={1} itemHeight={props.itemHeight} borderRadius={8} />;
    // Any other status, such as one before loading starts, shows the caller's vazio or nothing at
    // all.
    default:
      return <>{props.vazio ?? null}</>;
  }
}

const styles = StyleSheet.create({
  pagina: { flex: 1 },
  coluna: { paddingHorizontal: 15 },
  gap10: { height: 10 },
  gap30: { height: 30 },
});
