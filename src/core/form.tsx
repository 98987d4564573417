import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';

type FieldCheck = () => string | null;

/** The handle of a form: the group of fields that are validated together. */
export class FormKey {
  private readonly fields = new Set<FieldCheck>();

  register(check: FieldCheck): () => void {
    this.fields.add(check);
    return () => {
      this.fields.delete(check);
    };
  }

  /** Runs every field's check; each field shows its own message. True when all pass. */
  validate(): boolean {
    let passed = true;
    for (const check of this.fields) {
      if (check() !== null) passed = false;
    }
    return passed;
  }
}

const FormContext = createContext<FormKey | null>(null);

/** A form key created once per visit of the screen that owns the form. */
export function useFormKey(): FormKey {
  return useState(() => new FormKey())[0];
}

export function Form({ formKey, children }: { formKey: FormKey; children: ReactNode }) {
  return <FormContext.Provider value={formKey}>{children}</FormContext.Provider>;
}

/**
 * Joins the enclosing form, if any, with a check. The message shown is worked out only when the
 * form is validated (or when the field sets it itself), never while the user types.
 */
export function useFormField(
  check: FieldCheck | undefined,
): [message: string | null, setMessage: (message: string | null) => void] {
  const form = useContext(FormContext);
  const [message, setMessage] = useState<string | null>(null);
  const checkRef = useRef(check);
  useLayoutEffect(() => {
    checkRef.current = check;
  });
  const hasCheck = check !== undefined;

  useEffect(() => {
    if (!form || !hasCheck) return undefined;
    return form.register(() => {
      const result = checkRef.current?.() ?? null;
      setMessage(result);
      return result;
    });
  }, [form, hasCheck]);

  return [message, setMessage];
}
