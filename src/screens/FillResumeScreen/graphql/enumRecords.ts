// The server's fixed lists as the editors' pickers take them, and the way back
// from a picked name to the record's id or key.

/** An entry of a fixed list, as the enum queries select it. */
export interface EnumRecord {
  id: string;
  key: string;
  name: string;
}

/** A list entry as a picker row: `label` and `value` are its name. */
export type PickerEnumRecord<T extends { name: string } = EnumRecord> = T & { label: string; value: string };

/** A copy of each record with `label` and `value` set to its name; order and length kept, the records given untouched. */
export function processData<T extends { name: string }>(list: readonly T[]): PickerEnumRecord<T>[] {
  return list.map((record) => ({ ...record, label: record.name, value: record.name }));
}

function lastNamed<T extends { name: string }>(name: string | null | undefined, list: readonly T[]): T | undefined {
  return name === null || name === undefined ? undefined : list.findLast((record) => record.name === name);
}

/** The `id` of the last record named exactly `name` (case and spaces count); empty text when none is. */
export function nameToId(name: string | null | undefined, list: readonly { id: string; name: string }[]): string {
  return lastNamed(name, list)?.id ?? '';
}

/** The `key` of the last record named exactly `name`; empty text when none is. */
export function nameToKey(name: string | null | undefined, list: readonly { key: string; name: string }[]): string {
  return lastNamed(name, list)?.key ?? '';
}

/**
 * A chosen value as the form holds it: picked anew it carries only its name;
 * loaded with the entry it is the stored record, with its own id and key.
 */
export interface EnumChoice {
  id?: string | null;
  key?: string | null;
  name?: string | null;
}

/**
 * The id to save: the listed record of the chosen name, as `nameToId` finds
 * it. A loaded value the list no longer names keeps its own id, so saving
 * another field of the entry does not clear it.
 */
export function enumIdToSave(choice: EnumChoice | null | undefined, list: readonly { id: string; name: string }[]): string {
  const listed = lastNamed(choice?.name, list);
  return listed ? listed.id : (choice?.id ?? '');
}

/** The key to save, by the same rule as `enumIdToSave`. */
export function enumKeyToSave(choice: EnumChoice | null | undefined, list: readonly { key: string; name: string }[]): string {
  const listed = lastNamed(choice?.name, list);
  return listed ? listed.key : (choice?.key ?? '');
}
