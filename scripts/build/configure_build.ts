import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { writeCompressedTwins } from './precompress.ts';
import { headerPolicy, policySourcesOf, withContentSecurityPolicy } from './content_security_policy.ts';
import { withEarlyHospitalListAddress } from './early_list_request.ts';

const pageEntryPattern = /\{"revision":"[0-9a-f]+","url":"index\.html"\}/;

/**
 * The service worker's precache entry of the page, revised for the page's new content, so that
 * installed copies of the app fetch the page again.
 */
export function withPageRevision(serviceWorker: string, page: string): string {
  if (!pageEntryPattern.test(serviceWorker)) {
    throw new Error('The service worker has no precache entry for index.html');
  }
  const revision = createHash('md5').update(page, 'utf8').digest('hex');
  return serviceWorker.replace(pageEntryPattern, `{"revision":"${revision}","url":"index.html"}`);
}

/**
 * Makes a built app follow the `.env` that now lies in it: the page's policy names its backend and
 * its early hospital-list request goes there.
 * The pre-compressed twins of the rewritten files are written anew with them. Returns the same
 * policy as a header, for hosts that send one.
 */
export function configureBuild(directory: string): string {
  const env = readFileSync(join(directory, '.env'), 'utf8');
  const pagePath = join(directory, 'index.html');
  const page = withContentSecurityPolicy(withEarlyHospitalListAddress(readFileSync(pagePath, 'utf8'), env), env);
  writeFileSync(pagePath, page);
  const workerPath = join(directory, 'sw.js');
  writeFileSync(workerPath, withPageRevision(readFileSync(workerPath, 'utf8'), page));
  writeCompressedTwins(pagePath);
  writeCompressedTwins(workerPath);
  return headerPolicyOf(directory);
}

/** The policy header of a build as it lies now, for the servers that serve its page. */
export function headerPolicyOf(directory: string): string {
  const env = readFileSync(join(directory, '.env'), 'utf8');
  return headerPolicy(policySourcesOf(readFileSync(join(directory, 'index.html'), 'utf8'), env));
}
