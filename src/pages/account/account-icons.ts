import { addIcons } from 'ionicons';
import {
  add,
  arrowBack,
  camera,
  cart,
  close,
  create,
  filter,
  image,
  search,
  trash,
} from 'ionicons/icons';

/** The icons the account pages and their action sheets name. */
export function registerAccountIcons(): void {
  addIcons({
    add,
    'arrow-back': arrowBack,
    camera,
    cart,
    close,
    create,
    filter,
    image,
    search,
    trash,
  });
}
