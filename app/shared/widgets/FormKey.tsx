import React, { createContext, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';

/** The check of one field: shows its message and tells whether the value passes. */
export type ChecagemDoCampo = () => boolean;

/**
 * The key of one form: every field mounted inside its `Form` registers its check here, and
 * `validate()` runs the checks of the fields shown at that moment (a field not shown is not
 * checked). Every check runs, so each failing field shows its message.
 */
export class FormKey {
  private readonly checagens = new Set<{ current: ChecagemDoCampo }>();

  registrar(checagem: { current: ChecagemDoCampo }): () => void {
    this.checagens.add(checagem);
    return () => {
      this.checagens.delete(checagem);
    };
  }

  /** How many fields are registered now. */
  get quantidade(): number {
    return this.checagens.size;
  }

  validate(): boolean {
    let valido = true;
    for (const c of [...this.checagens]) valido = c.current() && valido;
    return valido;
  }
}

const FormContext = createContext<FormKey | undefined>(undefined);

/** The fields inside register their checks in `formKey`. */
export function Form({ formKey, children }: { formKey: FormKey; children: React.ReactNode }) {
  return <FormContext.Provider value={formKey}>{children}</FormContext.Provider>;
}

/** A form key made once for the calling view. */
export function useFormKey(): FormKey {
  const [key] = useState(() => new FormKey());
  return key;
}

/**
 * Registers the field's check in the enclosing form while the field is mounted; outside a form
 * (a filter sheet) it registers nothing. The latest `checagem` given is the one that runs.
 */
export function useCampoDoForm(checagem: ChecagemDoCampo | undefined): void {
  const form = useContext(FormContext);
  const ref = useRef<ChecagemDoCampo>(() => true);
  // After every render: the check sees the value the field shows.
  useLayoutEffect(() => {
    ref.current = checagem ?? (() => true);
  });
  const ativo = checagem !== undefined;
  useEffect(() => {
    if (!form || !ativo) return undefined;
    return form.registrar(ref);
  }, [form, ativo]);
}

/**
 * The message of one field. `validate` runs the check and shows its message; from then on each
 * change of `valor` runs the check again, so the message goes away as soon as the field becomes
 * valid (and comes back if it is emptied again). Before the first check a change shows nothing:
 * a form tells what is wrong only once the user confirmed it.
 */
export function useMensagemDoCampo<T>(
  valor: T,
  checar: ((valor: T) => string | undefined) | undefined,
): { mensagem: string | undefined; validate: () => boolean } {
  const [mensagem, setMensagem] = useState<string | undefined>(undefined);
  const checagem = useRef(checar);
  useLayoutEffect(() => {
    checagem.current = checar;
  });
  const [checado, setChecado] = useState(false);
  useEffect(() => {
    if (checado) setMensagem(checagem.current?.(valor));
    // Only a change of the value checks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [valor]);
  const validate = () => {
    const m = checar?.(valor);
    setChecado(true);
    setMensagem(m);
    return m === undefined;
  };
  return { mensagem, validate };
}
