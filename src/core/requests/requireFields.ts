import { type FieldType, isOfFieldType } from '../utils/FieldTypes';
import type { ResponseValidator } from './WebServiceRequest';

/**
 * A validator that refuses an answer lacking what its readers need: an answer that is no object,
 * or one in which a named field is missing or of another type. Such an answer fails like one that
 * could not be read, instead of showing as an empty or zero result.
 */
export function requireFields(types: Readonly<Record<string, FieldType>>): ResponseValidator<unknown> {
  return (content) => {
    if (!isOfFieldType(content, 'record')) return 'The answer is no object';
    const fields = content as Record<string, unknown>;
    const wrong = Object.entries(types).filter(([name, type]) => !isOfFieldType(fields[name], type));
    return wrong.length > 0
      ? `The answer lacks ${wrong.map(([name, type]) => `${name} (${type})`).join(', ')}`
      : undefined;
  };
}
