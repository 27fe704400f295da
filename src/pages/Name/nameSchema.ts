import { object, string, ValidationError } from 'yup';

export const MAX_NAME_LENGTH = 40;

export const NAME_FIELDS = ['firstName', 'lastName'] as const;
export type NameField = (typeof NAME_FIELDS)[number];
export type NameErrors = Partial<Record<NameField, string>>;

// The labels name the fields in the schema library's own (untranslated) messages.
const NAME_SCHEMA = object({
  firstName: string().label('First name').required().max(MAX_NAME_LENGTH),
  lastName: string().label('Last name').required().max(MAX_NAME_LENGTH),
});

/** Every failing field with its message; empty when both names pass. Takes trimmed values. */
export function validateName(names: Record<NameField, string>): NameErrors {
  try {
    NAME_SCHEMA.validateSync(names, { abortEarly: false });
    return {};
  } catch (error) {
    if (!(error instanceof ValidationError)) throw error;
    const errors: NameErrors = {};
    for (const failure of error.inner) {
      const field = failure.path as NameField | undefined;
      // The first message of a field is the one shown.
      if (field && !errors[field]) errors[field] = failure.message;
    }
    return errors;
  }
}
