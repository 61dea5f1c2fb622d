import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';
import { ConfigValueError, parseEnvText } from '../../src/platform/config_loader/config_loader.ts';
import { defaultRequestTimeoutMs, requestAddress } from '../../src/platform/http/json_post.ts';
import { readEnvironment } from '../../src/features/utilities/const/environment_values.ts';
import { hospitalListBody, SelectHospitalService } from '../../src/product/select_hospital/service/select_hospital_service.ts';

// The page's inline script sends the hospital-list request while the page parses; what it sends
// lies in the attributes of its element, so that a deployment re-pointed at another backend
// rewrites an attribute and the script's text, allowed by its hash, stays as it is.

/** The attributes of the early request's script element, each written into the page. */
export interface EarlyRequestAttributes {
  /** Empty for no early request. */
  readonly 'data-early-address': string;
  readonly 'data-early-body': string;
  readonly 'data-early-timeout-ms': string;
}

const escapedAttribute = (value: string): string =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

const attributePattern = (name: string): RegExp => new RegExp(`(<script\\b[^>]*\\s${name}=")[^"]*(")`);

/** The page with these values in its early request's attributes. */
export function withEarlyRequestAttributes(html: string, attributes: Partial<EarlyRequestAttributes>): string {
  return Object.entries(attributes).reduce((page, [name, value]) => {
    const attribute = attributePattern(name);
    if (!attribute.test(page)) {
      throw new Error(`The page has no script with the attribute ${name}`);
    }
    return page.replace(attribute, (_match, before: string, after: string) => `${before}${escapedAttribute(value)}${after}`);
  }, html);
}

/**
 * Where the app will ask for the hospital list with this configuration; empty when it asks nowhere,
 * because the configuration names no backend or cannot be used and start-up stops.
 */
export function hospitalListAddress(envText: string): string {
  try {
    const { backendUrl } = readEnvironment(parseEnvText(envText));
    return backendUrl === '' ? '' : requestAddress({ baseUrl: backendUrl }, SelectHospitalService.hospitalListPath);
  } catch (error) {
    if (error instanceof ConfigValueError) {
      return '';
    }
    throw error;
  }
}

/** The page sending the hospital list request the browser build will send, with this configuration. */
export function withEarlyHospitalListRequest(html: string, envText: string, buildNumber: string): string {
  return withEarlyRequestAttributes(html, {
    'data-early-address': hospitalListAddress(envText),
    'data-early-body': JSON.stringify(hospitalListBody(buildNumber)),
    'data-early-timeout-ms': String(defaultRequestTimeoutMs),
  });
}

/** The built page's early request re-pointed at the backend of a replaced configuration; a page without one stays without. */
export const withEarlyHospitalListAddress = (html: string, envText: string): string =>
  attributePattern('data-early-address').test(html) ? withEarlyRequestAttributes(html, { 'data-early-address': hospitalListAddress(envText) }) : html;

/** Writes the early request into the page from the packaged configuration and the build number the app is built with. */
export function earlyHospitalListRequest(envFile: string): Plugin {
  let buildNumber = '';
  return {
    name: 'early-hospital-list-request',
    configResolved(config) {
      buildNumber = JSON.parse(String(config.define?.__APP_BUILD_NUMBER__)) as string;
    },
    transformIndexHtml: (html) => withEarlyHospitalListRequest(html, readFileSync(envFile, 'utf8'), buildNumber),
  };
}
