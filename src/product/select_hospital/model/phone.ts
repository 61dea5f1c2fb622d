import { optionalInteger, optionalString, type JsonObject } from '../../../platform/json/json_fields.ts';

export class Phone {
  constructor(
    readonly type?: number,
    readonly title?: string,
    readonly number?: string,
  ) {}

  static fromJson(json: JsonObject): Phone {
    return new Phone(optionalInteger(json, 'type'), optionalString(json, 'title'), optionalString(json, 'number'));
  }

  toJson(): Record<string, string | number | null> {
    return { type: this.type ?? null, title: this.title ?? null, number: this.number ?? null };
  }
}
