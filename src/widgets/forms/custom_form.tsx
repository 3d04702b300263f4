import React, {
  createContext,
  useContext,
  useEffect,
  useImperativeHandle,
  useState,
  type ReactNode,
  type Ref,
} from 'react';

/** One field as its form sees it. */
export interface FormMember {
  /** Validates the field and shows its verdict; true when it passes. */
  validate(): boolean;
}

/** What a page reaches through the form's key. */
export interface FormState {
  /** Validates every field of the form (each shows its own verdict); true when all pass. */
  validate(): boolean;
}

class FormRegistry {
  readonly members = new Set<FormMember>();

  validate(): boolean {
    // Every field runs, so each failed one shows, not only the first.
    return [...this.members].map((m) => m.validate()).every(Boolean);
  }
}

const FormContext = createContext<FormRegistry | null>(null);

/** A group of fields that a page validates at once, through `formKey`. */
export function CustomForm({ formKey, children }: { formKey?: Ref<FormState>; children: ReactNode }) {
  const [registry] = useState(() => new FormRegistry());
  useImperativeHandle(formKey, () => ({ validate: () => registry.validate() }), [registry]);
  return <FormContext.Provider value={registry}>{children}</FormContext.Provider>;
}

/** Enrols a field in the enclosing form, if there is one, for as long as it is shown. */
export function useFormMember(member: FormMember): void {
  const registry = useContext(FormContext);
  useEffect(() => {
    if (!registry) return;
    registry.members.add(member);
    return () => {
      registry.members.delete(member);
    };
  }, [registry, member]);
}
