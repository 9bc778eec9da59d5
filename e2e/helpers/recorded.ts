import type { FieldPart } from '../fixtures';

/** A recorded multipart body as [name, value] pairs in the order sent; a file part reads `file:<file name>`. */
export function formParts(fields: FieldPart[] | null): Array<[string, string]> {
  return (fields ?? []).map((f) => [f.name, 'value' in f ? f.value : `file:${f.filename}`]);
}
