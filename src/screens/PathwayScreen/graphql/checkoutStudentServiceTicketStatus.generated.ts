/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type CheckoutStudentServiceTicketStatusQueryVariables = Exact<{ [key: string]: never; }>;


export type CheckoutStudentServiceTicketStatusQuery = { checkoutStudentServiceTicketStatus: { type: string, serviceTickets: Array<{ id: string, servicePlanSnapshot: { id: string, name: string }, payInfo: { id: string, remainingOrder: { id: string, deadline: string } | null } }> } | null };
