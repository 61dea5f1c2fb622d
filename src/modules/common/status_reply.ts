import { jsonBoolean, jsonModel, jsonString, type JsonFieldSpecs } from '../../platform/json/json_model.ts';

/** A reply in the backend's usual frame: its "status" flag first, then its own fields, its "message" last. */
export const statusReply = <S extends JsonFieldSpecs>(name: string, body: S) => jsonModel(name, { status: jsonBoolean, ...body, message: jsonString });
