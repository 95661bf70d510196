export type Unsubscribe = () => void;

/** A flat record of JSON values, as events and documents carry them. */
export type JsonRecord = Record<string, unknown>;
