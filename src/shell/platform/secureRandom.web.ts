// The browser's own crypto.getRandomValues is used as it is.
export {};
