// The key list of a JSON object file, without its values.
declare module '*.json?keys' {
  const keys: readonly string[];
  export default keys;
}
