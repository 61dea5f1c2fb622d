// Random records for any model table, for properties of the table codec such as "fromJson reads back toJson".
import * as fc from 'fast-check';
import type { JsonFields, JsonKind, JsonListKind, JsonModel, ModelOf } from '../src/platform/json/json_model.ts';

function kindArbitrary(kind: JsonKind<unknown>, depth: number): fc.Arbitrary<unknown> {
  switch (kind.tag) {
    case 'string':
      return fc.string();
    case 'integer':
      return fc.integer();
    case 'number':
      // JSON has no NaN or infinity and writes -0 as 0, so such values could not survive a round
      // trip.
      return fc.double({ noNaN: true, noDefaultInfinity: true }).map((value) => (Object.is(value, -0) ? 0 : value));
    case 'boolean':
      return fc.boolean();
    case 'list':
      // Each list or model step adds one to the depth. A list in the top record has depth 0, one
      // in its item records depth 2, and the next one down depth 4, where it is always empty; this
      // bounds the record size.
      return fc.array(kindArbitrary((kind as JsonListKind<unknown>).item, depth + 1), { maxLength: depth > 2 ? 0 : 3 });
    case 'model':
      return jsonModelArbitrary(kind as JsonModel<JsonFields>, depth + 1);
  }
}

export function jsonModelArbitrary<F extends JsonFields>(model: { readonly fields: F }, depth = 0): fc.Arbitrary<ModelOf<F>> {
  const specs = Object.entries(model.fields);
  const fields = Object.fromEntries(specs.map(([name, spec]) => [name, kindArbitrary(spec.kind, depth)]));
  const requiredKeys = specs.filter(([, spec]) => spec.required).map(([name]) => name);
  // Fields not marked required are sometimes left out altogether, so absent keys get exercised
  // too.
  return fc.record(fields, { requiredKeys }) as fc.Arbitrary<ModelOf<F>>;
}
