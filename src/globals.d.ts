/**
 * Tells the type checker of a global boolean without defining it.
 */
declare const __DEV_BUILD__: boolean;
