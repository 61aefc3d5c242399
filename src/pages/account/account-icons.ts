import { registerShippedIcons } from '../../app/core/icons';

/** The icons the account pages and their action sheets name. */
export function registerAccountIcons(): void {
  registerShippedIcons([
    'add',
    'arrow-back',
    'camera',
    'cart',
    'close',
    'create',
    'filter',
    'image',
    'search',
    'trash',
  ]);
}
