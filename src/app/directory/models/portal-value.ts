/** A member of a portal record as it may arrive: text, a number, null or missing. */
export type PortalValue = string | number | null | undefined;
