import { CustomerRef, LanguageRef } from './account';
import { Fields, type Static } from './fields';

/** The information pages the caller may see, in the language asked for. */
export const InformationPagesFields = Fields({
  language_id: LanguageRef(),
  customers_id: CustomerRef(),
});
export type InformationPagesRequest = Static<typeof InformationPagesFields>;
