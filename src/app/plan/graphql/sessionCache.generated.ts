/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type SlotBoundsFragment = { id: string, min: number | null, max: number | null, fullyRefundableTime: number | null, studentAccounts: Array<{ id: string }> | null };
