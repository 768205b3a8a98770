/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/**
 * An index signature of never refuses any named variable, so callers pass an empty object or leave
 * the variables out.
 */
export type GetMyServiceTicketQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * In payInfo, basePrice is the one field that may be null, so code comparing it with a number must
 * deal with null first, as priceText does.
 */
export type GetMyServiceTicketQuery = { getMyServiceTicket: Array<{ id: string, serviceTicketNo: string, hasCareerBusiness: boolean, hasJobBusiness: boolean, isValid: boolean, hasJobCertService: boolean, servicePlanSnapshot: { id: string, name: string }, serviceTicketStatus: { id: string, key: string, name: string }, payInfo: { id: string, basePrice: number | null, priceUnit: number, actualPrice: number, hasRemainOrderOverdue: boolean }, payStatus: { id: string, key: string, name: string } }> };
