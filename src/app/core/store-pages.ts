import { SettingScalar } from './settings-fields';

/** The Play store details page of an Android package. */
export function playStoreUrl(packageId: string): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageId)}`;
}

/** An iOS store page named by the settings: followed only when it is an https address. */
export function iosStoreUrl(address: SettingScalar): string | null {
  if (typeof address !== 'string' || address === '') return null;
  try {
    return new URL(address).protocol === 'https:' ? address : null;
  } catch {
    return null;
  }
}

/** The store page for the update alert's platform, or null when there is none to open. */
export function storePageUrl(
  platform: string,
  packgeName: SettingScalar,
  packageId: SettingScalar,
): string | null {
  if (platform === 'iOS') return iosStoreUrl(packgeName);
  if (platform === 'Android' && typeof packageId === 'string' && packageId !== '')
    return playStoreUrl(packageId);
  return null;
}
