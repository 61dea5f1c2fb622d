import { field, jsonModel, jsonString, listOf, type Model } from '../../../platform/json/json_model.ts';

export const DefaultCity = jsonModel('DefaultCity', {
  defaultCity: field('default_city', jsonString),
  defaultDistrict: field('default_district', jsonString),
});
export type DefaultCity = Model<typeof DefaultCity>;

export const Cities = jsonModel('Cities', {
  cityName: field('city_name', jsonString),
  districts: field('districts', listOf(jsonString)),
});
export type Cities = Model<typeof Cities>;

export const CitiesResponseModel = jsonModel('CitiesResponseModel', {
  defaultCity: field('defaultCity', DefaultCity),
  cities: field('cities', listOf(Cities)),
});
export type CitiesResponseModel = Model<typeof CitiesResponseModel>;
