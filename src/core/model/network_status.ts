/**
 * Connection and sign-in share the same two words, so TypeScript accepts either type for the
 * other.
 */
export type NetworkStatus = 'online' | 'offline';
export type LoginStatus = 'online' | 'offline';
