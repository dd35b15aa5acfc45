import React, { createContext, useCallback, useContext, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';

// The enclosing form of a group of fields: `validate` runs every field's
// validator, shows each field's error and tells whether all passed.

export type Validator<V> = (value: V) => string | null | undefined;

/** When a field validates by itself, besides the form's `validate`. */
export type AutovalidateMode = 'disabled' | 'onUserInteraction' | 'always';

interface FormFieldHandle {
  validate(): boolean;
}

export class FormController {
  private readonly fields = new Set<FormFieldHandle>();

  register(field: FormFieldHandle): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  /** Every field shows its error, not only the first failing one. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) valid = field.validate() && valid;
    return valid;
  }
}

const FormContext = createContext<FormController | null>(null);

export function VellorForm({ controller, children }: { controller: FormController; children: ReactNode }) {
  return <FormContext.Provider value={controller}>{children}</FormContext.Provider>;
}

export interface FormFieldState {
  /** The validator's error text from the last validation, or null. */
  error: string | null;
  /** Call after every change of the value by the user. */
  didChange: () => void;
}

/** Binds a field's value to the enclosing form, if there is one. */
export function useFormField<V>(value: V, validator: Validator<V> | undefined, autovalidateMode: AutovalidateMode = 'disabled'): FormFieldState {
  const form = useContext(FormContext);
  const [error, setError] = useState<string | null>(null);
  const latest = useRef({ value, validator });
  useLayoutEffect(() => {
    latest.current = { value, validator };
  });
  const interacted = useRef(false);

  const validate = useCallback((): boolean => {
    const { value: current, validator: check } = latest.current;
    const text = check?.(current) ?? null;
    setError(text);
    return text === null;
  }, []);

  useEffect(() => form?.register({ validate }), [form, validate]);

  // The form checks on its button's press; a field checks itself only when its mode says so, and an
  // error shown by a press stays under a corrected field until the next press.
  useEffect(() => {
    if (autovalidateMode === 'always' || (autovalidateMode === 'onUserInteraction' && interacted.current)) validate();
  }, [autovalidateMode, validate, value]);

  const didChange = useCallback(() => {
    interacted.current = true;
  }, []);

  return { error, didChange };
}
