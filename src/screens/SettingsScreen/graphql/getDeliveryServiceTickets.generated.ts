/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/**
 * The query takes no variables: `{}` fits this type, but an object with a property does not, since
 * its value would have to be `never`.
 */
export type GetDeliveryServiceTicketsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Mirrors the selection set field by field. The parts marked `| null` need a guard before reading,
 * while the arrays are never null but can be empty.
 */
export type GetDeliveryServiceTicketsQuery = { getDeliveryServiceTickets: Array<{ id: string, serviceTicketNo: string, servicePlan: { id: string, name: string, industry: { id: string, name: string } | null }, jobBusinessJobRecommendationServiceConfig: { id: string, jobRecommendationServiceInfos: Array<{ id: string, majorJobApplicationInfo: { id: string, companyLevel: { id: string, name: string } | null, jobCharacters: Array<{ id: string, name: string }> } | null }> } | null, studentExport: { id: string, status: { id: string, key: string, name: string }, deliveryIndutryAndLevels: Array<{ id: string, companyLevel: { id: string, key: string, name: string }, industry: { id: string, key: string, name: string } }> } | null }> };
