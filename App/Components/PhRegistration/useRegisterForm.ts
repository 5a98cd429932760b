import { useCallback, useMemo, useRef, useState } from 'react';

import {
  EMPTY_FORM,
  validateField,
  validateForm,
  type FormErrors,
  type RegisterField,
  type RegisterFormValues,
} from './phRegistrationRules';

/**
 * The newer form's values under its schema: a changed field shows its own message at once, the form's
 * validity follows every change, and a submit shows every failing field's message before it sends.
 */
export function useRegisterForm(initial: RegisterFormValues = EMPTY_FORM) {
  const [values, setValues] = useState(initial);
  const [errors, setErrors] = useState<FormErrors>({});
  // Handlers that run after an await read the latest values here.
  const latest = useRef(values);

  const setValue = useCallback(<F extends RegisterField>(field: F, value: RegisterFormValues[F]) => {
    latest.current = { ...latest.current, [field]: value };
    setValues(latest.current);
    const message = validateField(field, value);
    setErrors((shown) => {
      const next = { ...shown };
      if (message === null) delete next[field];
      else next[field] = message;
      return next;
    });
  }, []);

  const isValid = useMemo(() => Object.keys(validateForm(values)).length === 0, [values]);

  const handleSubmit = useCallback(
    (onValid: (values: RegisterFormValues) => void) => () => {
      const failing = validateForm(latest.current);
      setErrors(failing);
      if (Object.keys(failing).length === 0) onValid(latest.current);
    },
    [],
  );

  return { values, errors, isValid, setValue, handleSubmit };
}

export type RegisterForm = ReturnType<typeof useRegisterForm>;
