import { readAssetEarly } from './platform/asset_source/asset_source.ts';
import { parseEnvText } from './platform/config_loader/config_loader.ts';
import { joinUrl, postEarly } from './platform/http/early_requests.ts';
import { isNativeShell } from './platform/native_shell/native_shell.ts';
import { hospitalListPath, hospitalListRequest } from './product/select_hospital/service/hospital_list_request.ts';

declare const __APP_BUILD_NUMBER__: string;

/**
 * Runs while the app's code is still arriving: reads the configuration and, in an online browser,
 * asks for the hospital list, so that both are on their way before start-up asks for them; start-up
 * takes these answers over instead of asking again. The native shell reads its build number from
 * the device, so its request differs and it sends its own.
 */
function startEarly(): void {
  const configuration = readAssetEarly(document.baseURI, '.env');
  if (isNativeShell() || !navigator.onLine) {
    return;
  }
  configuration
    .then((text) => {
      const backendUrl = text === undefined ? '' : (parseEnvText(text).get('BACKEND_URL') ?? '');
      if (backendUrl !== '') {
        postEarly(joinUrl(backendUrl, hospitalListPath), hospitalListRequest(__APP_BUILD_NUMBER__));
      }
    })
    // Start-up reads the configuration again and reports what is wrong with it.
    .catch(() => undefined);
}

startEarly();
