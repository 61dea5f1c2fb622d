import { optionalBoolean, optionalInteger, optionalList, optionalString, type JsonObject } from '../../../platform/json/json_fields.ts';

export class SectionItems {
  constructor(
    readonly sectionId?: number,
    readonly sectionName?: string,
  ) {}

  static fromJson(json: JsonObject): SectionItems {
    return new SectionItems(optionalInteger(json, 'sectionId'), optionalString(json, 'sectionName'));
  }

  toJson() {
    return { sectionId: this.sectionId ?? null, sectionName: this.sectionName ?? null };
  }
}

export class SectionListModel {
  constructor(
    readonly status?: boolean,
    readonly items?: readonly SectionItems[],
    readonly message?: string,
  ) {}

  static fromJson(json: JsonObject): SectionListModel {
    return new SectionListModel(
      optionalBoolean(json, 'status'),
      optionalList(json, 'items', (item) => SectionItems.fromJson(item)),
      optionalString(json, 'message'),
    );
  }

  toJson() {
    return {
      status: this.status ?? null,
      ...(this.items && { items: this.items.map((item) => item.toJson()) }),
      message: this.message ?? null,
    };
  }
}
