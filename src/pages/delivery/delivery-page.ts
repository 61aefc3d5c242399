import { ConfigService } from '../../app/core/config.service';
import { headerIcon } from '../../app/core/header-icon';
import { BACK_ICONS } from '../../kit/page-header/header-icons';

export { BACK_ICONS };

/** The header's back icon for the menu font colour: dark, white, or none for other colours. */
export function backIcon(config: ConfigService): string | null {
  return headerIcon(config.merchantsAppFontMenuColor, BACK_ICONS[0], BACK_ICONS[1]);
}
