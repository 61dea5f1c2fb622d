// The native secure-storage plugin in a chunk of its own, which only the native shell loads.
export { SecureStoragePlugin } from 'capacitor-secure-storage-plugin';
