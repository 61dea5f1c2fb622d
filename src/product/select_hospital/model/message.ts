import { optionalString, type JsonObject } from '../../../platform/json/json_fields.ts';

/** A start-up message of the backend. */
export class Message {
  constructor(
    readonly imageUrl?: string,
    readonly title?: string,
    readonly message?: string,
    readonly url?: string,
  ) {}

  static fromJson(json: JsonObject): Message {
    return new Message(
      optionalString(json, 'image_url'),
      optionalString(json, 'title'),
      optionalString(json, 'message'),
      optionalString(json, 'url'),
    );
  }

  toJson(): Record<string, string | null> {
    return {
      image_url: this.imageUrl ?? null,
      title: this.title ?? null,
      message: this.message ?? null,
      url: this.url ?? null,
    };
  }
}
