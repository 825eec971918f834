import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';

/** What a field lets its form do. */
export interface FormFieldHandle {
  /** Runs the validator, shows its message (or clears it); true when there is none. */
  validate(): boolean;
  /** Clears the shown message. */
  reset(): void;
}

export interface FormState {
  /** Validates every field (all of them, so each shows its message); true when all pass. */
  validate(): boolean;
  reset(): void;
}

export interface FormKey {
  currentState: FormState | null;
}

type Register = (field: FormFieldHandle) => () => void;

const FormContext = createContext<Register | null>(null);

/** A key that reaches the form it is given to: `formKey.currentState?.validate()`. */
export function useFormKey(): FormKey {
  const [key] = useState<FormKey>(() => ({ currentState: null }));
  return key;
}

export function Form({ formKey, children }: { formKey?: FormKey; children: ReactNode }) {
  const [fields] = useState(() => new Set<FormFieldHandle>());
  const [register] = useState<Register>(() => (field: FormFieldHandle) => {
    fields.add(field);
    return () => {
      fields.delete(field);
    };
  });

  useLayoutEffect(() => {
    if (!formKey) return;
    const state: FormState = {
      validate() {
        let valid = true;
        for (const field of [...fields]) if (!field.validate()) valid = false;
        return valid;
      },
      reset() {
        for (const field of [...fields]) field.reset();
      },
    };
    formKey.currentState = state;
    return () => {
      if (formKey.currentState === state) formKey.currentState = null;
    };
  }, [formKey, fields]);

  return <FormContext.Provider value={register}>{children}</FormContext.Provider>;
}

/**
 * Joins the enclosing form (if any). `check` answers the message for the current text, or
 * nothing; the returned message stays until the form validates or resets again.
 */
export function useFormField(check: () => string | null | undefined): string | null {
  const register = useContext(FormContext);
  const [message, setMessage] = useState<string | null>(null);
  const latest = useRef(check);
  useLayoutEffect(() => {
    latest.current = check;
  });

  useEffect(() => {
    if (!register) return;
    return register({
      validate() {
        const next = latest.current() ?? null;
        setMessage(next);
        return next === null;
      },
      reset() {
        setMessage(null);
      },
    });
  }, [register]);

  return message;
}
