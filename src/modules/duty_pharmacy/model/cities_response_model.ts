/*
 * Describes how the cities reply is read: a default city and district, and the cities with their
 * districts.
 */
import { field, jsonModel, jsonString, listOf, type Model } from '../../../platform/json/json_model.ts';

/**
 * The reply holds this object under defaultCity, while its own keys are default_city and
 * default_district.
 */
export const DefaultCity = jsonModel('DefaultCity', {
  defaultCity: field('default_city', jsonString),
  defaultDistrict: field('default_district', jsonString),
});

export const Cities = jsonModel('Cities', {
  cityName: field('city_name', jsonString),
  districts: listOf(jsonString),
});

export const CitiesResponseModel = jsonModel('CitiesResponseModel', {
  defaultCity: DefaultCity,
  cities: listOf(Cities),
});
export type CitiesResponseModel = Model<typeof CitiesResponseModel>;
