/** Starts the phone dialler with a number filled in. */
export type OpenDialler = (phoneNumber: string) => Promise<void>;
